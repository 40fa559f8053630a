import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountsParams } from './params/accounts';
import type { ClinicHiringParams } from './params/clinicHiring';
import type { ClinicJobsParams } from './params/clinicJobs';
import type { MessagingParams } from './params/messaging';
import type { ProfessionalParams } from './params/professional';
import type {
  AuthRoute,
  ClinicStackRoute,
  ClinicTab,
  ProfessionalStackRoute,
  ProfessionalTab,
} from './routeNames';

/** Every route a stack registers. */
export type StackRoute = AuthRoute | ClinicStackRoute | ProfessionalStackRoute;
/** Every tab name of both shells. */
export type TabRoute = ClinicTab | ProfessionalTab;

export type ClinicTabParamList = { [T in ClinicTab]: DeclaredParams[T] };
export type ProfessionalTabParamList = { [T in ProfessionalTab]: DeclaredParams[T] };

type ShellParams = {
  BottomTabsClinic: NavigatorScreenParams<ClinicTabParamList> | undefined;
  BottomTabsProfessional: NavigatorScreenParams<ProfessionalTabParamList> | undefined;
};

/** Params of every route, `undefined` where it takes none: a route left out does not compile. */
type EveryRoute<T extends Record<StackRoute | TabRoute, object | undefined>> = T;

type DeclaredParams = EveryRoute<
  AccountsParams &
    ClinicJobsParams &
    ClinicHiringParams &
    ProfessionalParams &
    MessagingParams &
    ShellParams
>;

/** Every stack route and tab name with its parameters. */
export type RootParamList = { [R in StackRoute | TabRoute]: DeclaredParams[R] };

export type RouteName = keyof RootParamList;

/** The props of the screen registered under `R` (a stack route or a tab name). */
export type ScreenProps<R extends RouteName> = {
  navigation: NativeStackNavigationProp<RootParamList, R>;
  route: RouteProp<RootParamList, R>;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
