// Flags and small outcome values that SET_USER_DATA spreads over the ten slices that merge it.
// Each is absent from a slice until the first action that brings it.
export interface SharedInputs {
  isFetching?: boolean;
  isHomeData?: boolean;
  isChangePassword?: boolean;
  isPasswordReset?: boolean;
  isFetchingMemberProfile?: boolean;
  isEditingUser?: boolean;
  isLogoutUser?: boolean;
  isConnectedAccountFetched?: boolean;
  sendOtpSuccess?: boolean;
  is_leadCreated?: boolean;
  isEditPrivacy?: boolean;
  isMembershipFetching?: boolean;
  isPurchaseFetching?: boolean;
  checkinError?: unknown;
  is_Success?: boolean;
  message?: string;
  isFetchingFeeds?: boolean;
  isFetchingStories?: boolean;
  isFetchingSchedule?: boolean;
  isFetchingSlots?: boolean;
  is_success?: boolean;
  isFetchingMessages?: boolean;
  isFetchingContacts?: boolean;
  isFetchingChatGroups?: boolean;
  // Callers may raise a flag under a name of their own.
  [key: string]: unknown;
}
