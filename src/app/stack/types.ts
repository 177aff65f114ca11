/*
 * Declares the shapes that pass between the stack and its screens: a descriptor bundles a route
 * with its options, navigation object and render function, and the scene props add what depends on
 * the screen's place in the stack.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, Route } from '@react-navigation/native';
import type { ReactNode } from 'react';

export interface HeaderBack {
  title: string | undefined;
  href: string | undefined;
}

/** What the stack knows of one of its screens. */
export interface SceneDescriptor {
  route: Route<string>;
  options: NativeStackNavigationOptions;
  navigation: { goBack: () => void } & Record<string, unknown>;
  render: () => ReactNode;
}

export interface SceneProps {
  route: Route<string>;
  descriptor: SceneDescriptor;
  focused: boolean;
  visible: boolean;
  /**
   * Undefined when there is no back target to describe.
   */
  headerBack: HeaderBack | undefined;
}

export type { ParamListBase };
