// The tab bar's fixed five rows, looked up by the item's position, not its route name.
// Each icon has a filled form (focused tab) and an outline form (the others).
export const TAB_BAR_ITEMS = [
  { label: 'Home', icon: 'house', solid: 'home', thin: 'home-outline' },
  {
    label: 'Check-in',
    icon: 'circle-check',
    solid: 'checkmark-circle',
    thin: 'checkmark-circle-outline',
  },
  { label: 'Chats', icon: 'message', solid: 'chatbox', thin: 'chatbox-outline' },
  { label: 'Bookings', icon: 'calendar', solid: 'calendar', thin: 'calendar-outline' },
  { label: 'Profile', icon: 'user', solid: 'person', thin: 'person-outline' },
] as const;
