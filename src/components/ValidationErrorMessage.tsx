import { TextC } from './TextC';

export interface ValidationErrorMessageProps {
  message?: string;
}

/** The red text under a field; nothing at all when there is no message. */
export function ValidationErrorMessage({ message }: ValidationErrorMessageProps) {
  if (!message) return null;
  return <TextC color="danger">{message}</TextC>;
}
