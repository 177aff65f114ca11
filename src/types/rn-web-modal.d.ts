// The web renderer's own modal parts, which our web modal is made of.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalPortal: ComponentType<{ children?: ReactNode }>;
  export default ModalPortal;
}
declare module 'react-native-web/dist/exports/Modal/ModalFocusTrap' {
  import type { ComponentType, ReactNode } from 'react';
  const ModalFocusTrap: ComponentType<{ active: boolean; children?: ReactNode }>;
  export default ModalFocusTrap;
}
declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';
  const ModalContent: ComponentType<{
    active: boolean;
    onRequestClose?: (event: never) => void;
    transparent?: boolean;
    children?: ReactNode;
    ref?: Ref<unknown>;
    [prop: string]: unknown;
  }>;
  export default ModalContent;
}
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}

declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
