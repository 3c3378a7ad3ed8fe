import { lazyScreen } from '@/navigation/lazy_screen';

/** Screens that a home shows as its pages rather than on the stack; on demand like the rest. */
export const pages = {
  JobListings: lazyScreen(() => import('@/screens/job_seeker/job_listings_screen').then((m) => m.JobListingsScreen)),
  CVBuilder: lazyScreen(() =>
    import('@/screens/job_seeker/cv_builder/cv_builder_screen').then((m) => m.CVBuilderScreen),
  ),
  MiniCourses: lazyScreen(() => import('@/screens/job_seeker/mini_courses_screen').then((m) => m.MiniCoursesScreen)),
  Settings: lazyScreen(() => import('@/screens/job_seeker/settings_screen').then((m) => m.SettingsScreen)),
  EmployerSettings: lazyScreen(() =>
    import('@/screens/employer/employer_settings_screen').then((m) => m.EmployerSettingsScreen),
  ),
};
