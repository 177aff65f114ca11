export function ImportantMessage() {
  return null;
}
