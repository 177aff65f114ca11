import { Placeholder } from '../../screens/Placeholder';

export const UserContainer = Placeholder;
