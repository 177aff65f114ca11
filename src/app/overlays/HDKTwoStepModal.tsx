export function HDKTwoStepModal() {
  return null;
}
