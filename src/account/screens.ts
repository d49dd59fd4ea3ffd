/*
 * Gathers the account screens under their component names and, separately, types the parameters
 * that the account routes take. The two lists are not keyed alike throughout, so a key of one
 * can't be assumed to exist in the other.
 */
import type { LooseParams, ScreenMap } from '../core/routing/screenMap';
import type { BindGymParams } from './gymPicker/bindGymParams';
import type { OTPParams } from './otp/otpParams';
import { BindGymScreen } from './gymPicker/BindGymScreen';
import { ChangeISOCountryCode } from './country/ChangeISOCountryCode';
import { ChangePassword } from './password/ChangePassword';
import { ConnectToGymScreen } from './connect/ConnectToGymScreen';
import { ConnectedAccounts } from './connect/ConnectedAccounts';
import { ForgotPassword } from './password/ForgotPassword';
import { IntroductionStory } from './introduction/IntroductionStory';
import { Location } from './location/Location';
import { LoginScreen } from './login/LoginScreen';
import { OTPScreen } from './otp/OTPScreen';
import { SignUpScreen } from './signUp/SignUpScreen';
import { StoryBordScreen } from './introduction/StoryBordScreen';

/**
 * Here satisfies checks the entries against ScreenMap yet keeps the exact keys and component types
 * for importers.
 */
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
  /**
   * The route name is OTP, while the component's key above is OTPScreen.
   */
  OTP: OTPParams;
  /**
   * The route may be opened with some of these parameters or none, so its reader has to handle
   * absent ones.
   */
  BindGymScreen: Partial<BindGymParams> | undefined;
  SelectLocation: LooseParams;
  IntroductionStory: { previousScreen?: string } | undefined;
  ChangeISOCountryCode: LooseParams;
  ChangePassword: LooseParams;
  ConnectToGymScreen: LooseParams;
  ConnectedAccounts: LooseParams;
};
