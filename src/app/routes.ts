import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { WelcomeScreen } from '@/screens/shared/welcome_screen';
import { lazyScreen } from '@/navigation/lazy_screen';
import { pages } from '@/screens/home_pages';
import type { RootStackParamList, RouteName } from '@/navigation/route_params';

/** What the navigator hands the screen of route `R`; a screen that reads nothing of it takes no props. */
type ScreenComponent<R extends RouteName> = ComponentType<StackScreenProps<RootStackParamList, R>>;

type RouteEntry<R extends RouteName> = {
  /** The screen's address on the web; records never go into it. */
  path: string;
  component: ScreenComponent<R>;
};

/**
 * The one place that names every screen. The welcome screen is the first frame and ships in the entry
 * bundle; every other screen and page arrives on demand (see preloadScreens).
 */
export const routes: { [R in RouteName]: RouteEntry<R> } = {
  Welcome: { path: '', component: WelcomeScreen },
  Login: {
    path: 'login',
    component: lazyScreen(() => import('@/screens/auth/login_screen').then((m) => m.LoginScreen)),
  },
  MultiStepSignup: {
    path: 'signup',
    component: lazyScreen(() =>
      import('@/screens/auth/sign_up/multi_step_signup_screen').then((m) => m.MultiStepSignupScreen),
    ),
  },
  ForgotPassword: {
    path: 'forgot-password',
    component: lazyScreen(() => import('@/screens/auth/forgot_password_screen').then((m) => m.ForgotPasswordScreen)),
  },
  AboutUs: {
    path: 'about',
    component: lazyScreen(() => import('@/screens/shared/about_us_screen').then((m) => m.AboutUsScreen)),
  },
  Home: {
    path: 'home',
    component: lazyScreen(() => import('@/screens/job_seeker/home_screen').then((m) => m.HomeScreen)),
  },
  EmployerHome: {
    path: 'employer',
    component: lazyScreen(() => import('@/screens/employer/employer_home_screen').then((m) => m.EmployerHomeScreen)),
  },
  Notifications: {
    path: 'notifications',
    component: lazyScreen(() => import('@/screens/shared/notifications_screen').then((m) => m.NotificationsScreen)),
  },
  JobDetails: {
    path: 'job',
    // Its props come from the navigator, which passes the route with the job.
    component: lazyScreen(() => import('@/screens/job_seeker/job_details_screen').then((m) => m.JobDetailsScreen)),
  },
  CourseDetails: {
    path: 'course',
    component: lazyScreen(() =>
      import('@/screens/job_seeker/course_details/course_details_screen').then((m) => m.CourseDetailsScreen),
    ),
  },
  Profile: {
    path: 'profile',
    component: lazyScreen(() => import('@/screens/job_seeker/profile_screen').then((m) => m.ProfileScreen)),
  },
  Payment: {
    path: 'wallet',
    component: lazyScreen(() => import('@/screens/job_seeker/wallet/payment_screen').then((m) => m.PaymentScreen)),
  },
  ContactUs: {
    path: 'contact',
    component: lazyScreen(() => import('@/screens/shared/contact_us_screen').then((m) => m.ContactUsScreen)),
  },
  FAQ: {
    path: 'questions',
    component: lazyScreen(() => import('@/screens/shared/faq_screen').then((m) => m.FAQScreen)),
  },
  PostAd: {
    path: 'post-ad',
    component: lazyScreen(() => import('@/screens/employer/post_ad_screen').then((m) => m.PostAdScreen)),
  },
  ManageAds: {
    path: 'ads',
    component: lazyScreen(() =>
      import('@/screens/employer/manage_ads/manage_ads_screen').then((m) => m.ManageAdsScreen),
    ),
  },
  PremiumOffers: {
    path: 'premium',
    component: lazyScreen(() => import('@/screens/employer/premium_offers_screen').then((m) => m.PremiumOffersScreen)),
  },
  EmployerProfile: {
    path: 'company',
    component: lazyScreen(() =>
      import('@/screens/employer/employer_profile_screen').then((m) => m.EmployerProfileScreen),
    ),
  },
  EmployerPaymentDashboard: {
    path: 'payments',
    component: lazyScreen(() =>
      import('@/screens/employer/payment_dashboard/employer_payment_dashboard_screen').then(
        (m) => m.EmployerPaymentDashboardScreen,
      ),
    ),
  },
};

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * Fetches every on-demand screen, so that a first tap slides its screen in with content: one at a time,
 * each after `before` (an idle period), the welcome screen's own links first. Failures are left
 * for the visit itself to report.
 */
export async function preloadScreens(before: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  const all = [...Object.values(routes).map((r) => r.component), ...Object.values(pages)] as Preloadable[];
  for (const screen of all) {
    if (!screen.preload) continue;
    await before();
    await screen.preload().catch(() => undefined);
  }
}
