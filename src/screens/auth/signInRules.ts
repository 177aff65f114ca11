/*
 * Adapts the sign-in validation schema into a typed react-hook-form resolver, built once at module
 * load.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

import { signInValidation } from '../../utils/validation/authValidation';
import type { SignInForm } from './bodies';

export const signInRules = yupResolver(signInValidation) as unknown as Resolver<SignInForm>;
