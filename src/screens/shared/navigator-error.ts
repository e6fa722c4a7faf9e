/** The message box's text when the navigation app could not be opened: the launcher's error. */
export function navigatorErrorMessage(error: unknown): string {
  return `Error launching navigator: ${error instanceof Error ? error.message : String(error)}`;
}
