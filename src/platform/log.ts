/** The diagnostic log: messages meant for developers, never shown to the user. */
export function diagnosticLog(message: string): void {
  console.log(message);
}
