import { removeLocalStorage } from '../../services/deviceStore';
import type { AppThunk } from '../store';
import type { HdkTwoStep } from '../types';

export const setLoadingTrueAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'SET_LOADING_TRUE' });
};

export const setLoadingFalseAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'SET_LOADING_FALSE' });
};

export const setAreYouSureMessageAction =
  (
    func: () => void = () => {},
    message = 'آیا مطمئنید ؟',
    confirmButtonText = 'بله مطمئنم',
    cancelButtonText = 'خیر',
  ): AppThunk =>
  async (dispatch) => {
    dispatch({
      type: 'SET_ARE_YOU_SURE_MESSAGE',
      payload: { isShow: true, func, message, confirmButtonText, cancelButtonText },
    });
  };

export const clearAreYouSureMessageAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'CLEAR_ARE_YOU_SURE_MESSAGE', payload: { isShow: false } });
};

export const setHDKTwoStepAction =
  (answer: HdkTwoStep): AppThunk =>
  async (dispatch) => {
    dispatch({ type: 'SET_HDK_TWO_STEP', payload: { ...answer, isTwoStep: true } });
  };

export const clearHDKTwoStepAction = (): AppThunk => async (dispatch) => {
  await removeLocalStorage('isWithoutHDK');
  dispatch({ type: 'CLEAR_HDK_TWO_STEP' });
};

export const setHDKUserAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'SET_HDK_USER' });
};
export const clearHDKUserAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'CLEAR_HDK_USER' });
};
export const setTaminUserAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'SET_TAMIN_USER' });
};
export const clearTaminUserAction = (): AppThunk => async (dispatch) => {
  dispatch({ type: 'CLEAR_TAMIN_USER' });
};
