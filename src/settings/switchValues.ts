/** The two switches of the settings page as stored preferences give them. */
export type SwitchValues = { notification: boolean; calendar: boolean };

/**
 * Reads the stored preference text. Nothing stored, a preference never written, or a text
 * that is not a preference object all show the switch off.
 */
export function switchValuesFromUserConfig(stored: string | null): SwitchValues {
  let config: unknown = null;
  if (stored !== null) {
    try {
      config = JSON.parse(stored);
    } catch {
      config = null;
    }
  }
  const values =
    config !== null && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  return {
    notification: values.isNotificationEnabled === true,
    calendar: values.isExportToCalendarEnabled === true,
  };
}
