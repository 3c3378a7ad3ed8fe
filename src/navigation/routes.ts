import type { JobRecord } from '../data/records';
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
  JobDetails: WithTransition<{ job: JobRecord }>;
};

export type RouteName = keyof RootStackParamList;
