// The job listing and the details screen on one stack, as the home shows them, for component tests.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { JobRecord } from '@/data/records';
import type { RootStackParamList } from '@/navigation/route_params';
import { Providers } from '@/test_utils/render';
import { JobDetailsScreen } from '@/screens/job_seeker/job_details_screen';
import { JobListingsScreen } from '@/screens/job_seeker/job_listings_screen';

type TestRoutes = Pick<RootStackParamList, 'JobDetails'> & { Listing: undefined; Below: undefined };

const Stack = createStackNavigator<TestRoutes>();

function Below() {
  return null;
}

/** The listing (with a screen below it, as under the home) or, given a job, its details on top of it. */
export function renderJobsStack(job?: JobRecord) {
  const routes: { name: keyof TestRoutes; params?: object }[] = [{ name: 'Below' }, { name: 'Listing' }];
  if (job) routes.push({ name: 'JobDetails', params: { job } });
  return render(
    <Providers>
      <NavigationContainer initialState={{ index: routes.length - 1, routes: routes as never }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Listing" component={JobListingsScreen} />
          <Stack.Screen name="JobDetails" component={JobDetailsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}
