import type { StartStep } from '@/platform/start_app';

/** Native evaluates its bundle before the first frame: nothing to spread over tasks (see warm_up.web.ts). */
export const warmUp: readonly StartStep[] = [];
