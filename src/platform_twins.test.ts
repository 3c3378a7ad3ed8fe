import { readdirSync } from 'fs';
import { join, relative } from 'path';

/**
 * A web twin (`name.web.ts` beside `name.ts`) replaces its native twin in the web build, so it must
 * export every name of the native twin, each of a type that fits the native one's (the native twin
 * states the contract; the web one may add what its own tests need): otherwise a rename on one side
 * passes every check while the web loses the feature. Each pair below is checked by type (the type
 * check fails on a mismatch); the test makes sure no twin is left off the list.
 */
type Fits<Web, Native> = [Web] extends [Native] ? true : false;
const same = <Web, Native>(check: Fits<Web, Native>, web: string) => ({ check, web });

const twins = [
  same<typeof import('../warm_up.web'), typeof import('../warm_up')>(true, '../warm_up.web.ts'),
  same<typeof import('@/data/jobs_file.web'), typeof import('@/data/jobs_file')>(true, 'data/jobs_file.web.ts'),
  same<typeof import('@/navigation/shared_code.web'), typeof import('@/navigation/shared_code')>(
    true,
    'navigation/shared_code.web.ts',
  ),
  same<typeof import('@/navigation/web_history.web'), typeof import('@/navigation/web_history')>(
    true,
    'navigation/web_history.web.ts',
  ),
  same<typeof import('@/platform/email_input.web'), typeof import('@/platform/email_input')>(
    true,
    'platform/email_input.web.ts',
  ),
  same<typeof import('@/platform/first_frame.web'), typeof import('@/platform/first_frame')>(
    true,
    'platform/first_frame.web.ts',
  ),
  same<typeof import('@/platform/gesture_root.web'), typeof import('@/platform/gesture_root')>(
    true,
    'platform/gesture_root.web.ts',
  ),
  same<typeof import('@/platform/inert.web'), typeof import('@/platform/inert')>(true, 'platform/inert.web.ts'),
  same<typeof import('@/platform/input_overflow.web'), typeof import('@/platform/input_overflow')>(
    true,
    'platform/input_overflow.web.ts',
  ),
  same<typeof import('@/platform/modal_focus.web'), typeof import('@/platform/modal_focus')>(
    true,
    'platform/modal_focus.web.ts',
  ),
  same<typeof import('@/platform/pinned_pager.web'), typeof import('@/platform/pinned_pager')>(
    true,
    'platform/pinned_pager.web.ts',
  ),
  same<typeof import('@/platform/pressed_state.web'), typeof import('@/platform/pressed_state')>(
    true,
    'platform/pressed_state.web.ts',
  ),
  same<typeof import('@/platform/print_service_pdf.web'), typeof import('@/platform/print_service_pdf')>(
    true,
    'platform/print_service_pdf.web.ts',
  ),
  same<typeof import('@/platform/rtl.web'), typeof import('@/platform/rtl')>(true, 'platform/rtl.web.ts'),
  same<typeof import('@/platform/service_worker.web'), typeof import('@/platform/service_worker')>(
    true,
    'platform/service_worker.web.ts',
  ),
  same<typeof import('@/platform/shipped_files_source.web'), typeof import('@/platform/shipped_files_source')>(
    true,
    'platform/shipped_files_source.web.ts',
  ),
  same<typeof import('@/platform/start_app.web'), typeof import('@/platform/start_app')>(
    true,
    'platform/start_app.web.ts',
  ),
  same<typeof import('@/platform/window_metrics.web'), typeof import('@/platform/window_metrics')>(
    true,
    'platform/window_metrics.web.ts',
  ),
  same<
    typeof import('@/screens/job_seeker/cv_builder/cv_font.web'),
    typeof import('@/screens/job_seeker/cv_builder/cv_font')
  >(true, 'screens/job_seeker/cv_builder/cv_font.web.ts'),
  same<typeof import('@/screens/job_seeker/job_card.web'), typeof import('@/screens/job_seeker/job_card')>(
    true,
    'screens/job_seeker/job_card.web.tsx',
  ),
  same<typeof import('@/theme/fonts.web'), typeof import('@/theme/fonts')>(true, 'theme/fonts.web.ts'),
  same<typeof import('@/widgets/common/step_pager.web'), typeof import('@/widgets/common/step_pager')>(
    true,
    'widgets/common/step_pager.web.tsx',
  ),
];

function webTwins(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.web\.tsx?$/.test(f) && !f.includes('node_modules'))
    .map((f) => join(dir, f));
}

it('compares every web twin of the app with its native twin', () => {
  const found = [
    ...webTwins(__dirname),
    ...readdirSync(join(__dirname, '..'))
      .filter((f) => /\.web\.tsx?$/.test(f))
      .map((f) => join(__dirname, '..', f)),
  ].map((f) => relative(__dirname, f));
  expect(twins.map((t) => t.web).sort()).toEqual(found.sort());
  expect(twins.every((t) => t.check)).toBe(true);
});
