import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { BindGymParams } from './bindGymParams';
import type { OTPParams } from './otpParams';
import { BindGymScreen } from './screens/BindGymScreen';
import { ChangeISOCountryCode } from './screens/ChangeISOCountryCode';
import { ChangePassword } from './screens/ChangePassword';
import { ConnectToGymScreen } from './screens/ConnectToGymScreen';
import { ConnectedAccounts } from './screens/ConnectedAccounts';
import { ForgotPassword } from './screens/ForgotPassword';
import { IntroductionStory } from './screens/IntroductionStory';
import { Location } from './screens/Location';
import { LoginScreen } from './screens/LoginScreen';
import { OTPScreen } from './screens/OTPScreen';
import { SignUpScreen } from './screens/SignUpScreen';
import { StoryBordScreen } from './screens/StoryBordScreen';

export const accountScreens = {
  BindGymScreen,
  ChangeISOCountryCode,
  ChangePassword,
  ConnectToGymScreen,
  ConnectedAccounts,
  ForgotPassword,
  IntroductionStory,
  Location,
  LoginScreen,
  OTPScreen,
  SignUpScreen,
  StoryBordScreen,
} satisfies ScreenMap;

/** The account routes by route name, with what each takes. */
export type AccountParamList = {
  LoginScreen: LooseParams;
  StoryBordScreen: LooseParams;
  SignUpScreen: LooseParams;
  ForgotPassword: LooseParams;
  OTP: OTPParams;
  BindGymScreen: Partial<BindGymParams> | undefined;
  SelectLocation: LooseParams;
  IntroductionStory: { previousScreen?: string } | undefined;
  ChangeISOCountryCode: LooseParams;
  ChangePassword: LooseParams;
  ConnectToGymScreen: LooseParams;
  ConnectedAccounts: LooseParams;
};
