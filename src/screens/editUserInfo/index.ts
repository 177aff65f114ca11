export { EditUserInfo } from './EditUserInfo';
export { EditUserInfoContext, editUserInfoContext, useEditUserInfo } from './EditUserInfoContext';
