/*
 * Maps each screen name to the parameters it is opened with; being types only, it leaves nothing
 * at run time. The navigation hook derives its argument lists from this map.
 */
import type { CourseRecord, JobRecord } from '@/data/records';
import type { Transition } from './transitions';

/** Every screen travels with the transition chosen by the screen that opened it. */
export type WithTransition<P extends object = object> = P & { transition?: Transition };

export type RootStackParamList = {
  Welcome: WithTransition;
  Login: WithTransition;
  MultiStepSignup: WithTransition;
  ForgotPassword: WithTransition;
  AboutUs: WithTransition;
  Home: WithTransition;
  EmployerHome: WithTransition;
  Notifications: WithTransition;
  /**
   * A required field here makes the parameters argument mandatory when opening the screen; entries
   * without one leave it optional.
   */
  JobDetails: WithTransition<{ job: JobRecord }>;
  CourseDetails: WithTransition<{ course: CourseRecord }>;
  Profile: WithTransition;
  Payment: WithTransition;
  ContactUs: WithTransition;
  FAQ: WithTransition;
  PostAd: WithTransition;
  ManageAds: WithTransition;
  PremiumOffers: WithTransition;
  EmployerProfile: WithTransition;
  EmployerPaymentDashboard: WithTransition;
};

export type RouteName = keyof RootStackParamList;
