export { UserContainer } from './UserContainer';
