import { Placeholder } from '../../screens/Placeholder';

export const Guide = Placeholder;
