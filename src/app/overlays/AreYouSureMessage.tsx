export function AreYouSureMessage() {
  return null;
}
