import type { ReactElement } from 'react';
import type { Route, TabViewProps } from 'react-native-tab-view';

/**
 * The step forms' own pager, where the platform needs one. On Android and iOS the tab view's pager is
 * the platform's page view, whose animated page change (`setPage`) has a duration and curve of the
 * platform's own that cannot be set; it is the closest there is, so the tab view is used as it is.
 */
export const StepPager: (<T extends Route>(props: TabViewProps<T>) => ReactElement) | null = null;
