/** The support team's mail address, a setting of the build; none when it is not configured. */
export function readSupportMailAddress(): string | undefined {
  const address = process.env.EXPO_PUBLIC_SUPPORT_MAIL?.trim();
  return address ? address : undefined;
}
