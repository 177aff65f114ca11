import { forwardRef, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ModalProps } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';

export type { ModalProps } from 'react-native';

/*
 * The library's web modal, with one change: a window that becomes visible is drawn at once in its
 * opening animation. The library first drew it transparent in the page's flow and only moved it into
 * place after its effects ran, which cost every window a second layout and a frame before it showed.
 * Layering, the focus trap and closing on Escape are the library's own, with three changes: a window that opens
 * again comes above those opened since it first did; an opening window takes the focus (and a closing one
 * hands it back) at once rather than after its animation, so keys typed straight away reach the right window;
 * and the trap looks for the first control to focus among the window's focusable elements, not by calling
 * focus() on each of its nodes in turn, each call bringing the page's layout up to date.
 */

const ANIMATION_MS = 250;

let nextModalId = 0;
const activeStack: number[] = [];
const activeListeners: Record<number, (active: boolean) => void> = {};

function notifyActive() {
  const top = activeStack[activeStack.length - 1];
  activeStack.forEach((id) => activeListeners[id]?.(id === top));
}

function removeActive(id: number) {
  if (id in activeListeners) {
    activeListeners[id](false);
    delete activeListeners[id];
  }
  const at = activeStack.indexOf(id);
  if (at !== -1) {
    activeStack.splice(at, 1);
    notifyActive();
  }
}

function addActive(id: number, listener: (active: boolean) => void) {
  removeActive(id);
  activeStack.push(id);
  activeListeners[id] = listener;
  notifyActive();
}

/** The library's portal, but its layer moves to the top of the page each time the window opens. */
function LayerPortal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [layer] = useState(() => document.body.appendChild(document.createElement('div')));
  useLayoutEffect(() => {
    if (visible && layer !== document.body.lastElementChild) document.body.appendChild(layer);
  }, [layer, visible]);
  useEffect(() => () => layer.remove(), [layer]);
  return createPortal(children, layer);
}

// what focus() can land on; the search skips the rest of a window's nodes
const FOCUSABLE = 'a[href],area[href],button,input,select,textarea,iframe,summary,[tabindex],[contenteditable]';

function focusEdge(root: HTMLElement, last: boolean, scroll: boolean): boolean {
  const all = root.querySelectorAll<HTMLElement>(FOCUSABLE);
  for (let i = 0; i < all.length; i++) {
    const el = all[last ? all.length - 1 - i : i];
    el.focus({ preventScroll: !scroll });
    if (document.activeElement === el) return true;
  }
  return false;
}

const bracketStyle = StyleSheet.create({ bracket: { outlineStyle: 'none' } as never }).bracket;
const FocusBracket = () => createElement('div', { role: 'none', tabIndex: 0, style: bracketStyle });

/** Keeps the keyboard focus inside an active window; tabbing past either end wraps round to the other. */
function FocusTrap({ active, children }: { active: boolean; children: ReactNode }) {
  const trap = useRef<HTMLElement | null>(null);
  const state = useRef({ busy: false, lastFocused: null as Element | null });
  useEffect(() => {
    const trapFocus = (scroll: boolean) => {
      const root = trap.current;
      if (!root || state.current.busy || !active) return;
      try {
        state.current.busy = true;
        if (document.activeElement instanceof Node && !root.contains(document.activeElement)) {
          // focus that leaves from the first control went backwards: it wraps to the last one
          let focused = focusEdge(root, false, scroll);
          if (state.current.lastFocused === document.activeElement) focused = focusEdge(root, true, scroll);
          if (!focused) {
            if (root.getAttribute('tabindex') == null) root.setAttribute('tabindex', '-1');
            root.focus({ preventScroll: !scroll });
          }
        }
      } finally {
        state.current.busy = false;
      }
      state.current.lastFocused = document.activeElement;
    };
    // the window has only just been laid out: the first control is in view, no need to scroll to it
    trapFocus(false);
    const onFocus = () => trapFocus(true);
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, [active]);

  // the control that had the focus before the window opened gets it back when it goes
  useEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && document.contains(before)) before.focus();
    };
  }, []);

  return (
    <>
      <FocusBracket />
      <View ref={trap as never}>{children}</View>
      <FocusBracket />
    </>
  );
}

interface AnimationProps {
  animationType: ModalProps['animationType'];
  visible: boolean;
  onShow: () => void;
  onDismiss: () => void;
  children: ReactNode;
}

function ModalAnimation({ animationType, visible, onShow, onDismiss, children }: AnimationProps) {
  const [isRendering, setIsRendering] = useState(visible);
  // drawn from the moment it is visible, and kept while its closing animation runs
  if (visible && !isRendering) setIsRendering(true);
  const wasVisible = useRef(false);
  const wasRendering = useRef(isRendering);
  const isAnimated = !!animationType && animationType !== 'none';

  const onAnimationEnd = useCallback(
    (e?: { currentTarget: unknown; target: unknown }) => {
      if (e && e.currentTarget !== e.target) return; // an animation inside the window
      if (visible) onShow();
      else setIsRendering(false);
    },
    [onShow, visible],
  );

  useEffect(() => {
    if (wasRendering.current && !isRendering) onDismiss();
    wasRendering.current = isRendering;
  }, [isRendering, onDismiss]);

  useEffect(() => {
    if (visible !== wasVisible.current && !isAnimated) onAnimationEnd();
    wasVisible.current = visible;
  }, [isAnimated, visible, onAnimationEnd]);

  if (!visible && !isRendering) return null;
  return createElement('div', { style: animationStyle(animationType, visible), onAnimationEnd, children });
}

export const Modal = forwardRef<unknown, ModalProps>(function Modal(props, ref) {
  const { animationType, children, onDismiss, onRequestClose, onShow, transparent, visible = true, ...rest } = props;
  const id = useMemo(() => nextModalId++, []);
  const [isActive, setIsActive] = useState(false);

  const dismissed = useCallback(() => onDismiss?.(), [onDismiss]);
  const shown = useCallback(() => onShow?.({} as Parameters<NonNullable<ModalProps['onShow']>>[0]), [onShow]);
  useLayoutEffect(() => {
    if (visible) addActive(id, setIsActive);
    else removeActive(id);
  }, [id, visible]);
  useEffect(() => () => removeActive(id), [id]);
  // a window never opened yet has no layer in the page: lists that hold a closed window per row stay light
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;

  return (
    <LayerPortal visible={visible}>
      <ModalAnimation animationType={animationType} visible={visible} onShow={shown} onDismiss={dismissed}>
        {/* a closing window lets the focus go at once, not after its animation: a tap and typing meant for the
            screen below must not land in it */}
        <FocusTrap active={isActive && visible}>
          <ModalContent {...rest} active={isActive && visible} onRequestClose={onRequestClose} ref={ref} transparent={transparent}>
            {children}
          </ModalContent>
        </FocusTrap>
      </ModalAnimation>
    </LayerPortal>
  );
});

// keyframes are a style of the web renderer that React Native's types do not know
const web = (style: object) => style as never;
const styles = StyleSheet.create({
  container: { position: 'fixed' as never, top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  animatedIn: web({ animationDuration: `${ANIMATION_MS}ms`, animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)' }),
  animatedOut: web({ pointerEvents: 'none', animationDuration: `${ANIMATION_MS}ms`, animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)' }),
  fadeIn: web({ opacity: 1, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } }),
  fadeOut: web({ opacity: 0, animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } } }),
  slideIn: web({ transform: 'translateY(0%)', animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } } }),
  gone: web({ opacity: 0, pointerEvents: 'none' }),
  slideOut: web({ transform: 'translateY(100%)', animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } } }),
});

function animationStyle(type: ModalProps['animationType'], visible: boolean) {
  if (type === 'slide') return visible ? [styles.container, styles.animatedIn, styles.slideIn] : [styles.container, styles.animatedOut, styles.slideOut];
  if (type === 'fade') return visible ? [styles.container, styles.animatedIn, styles.fadeIn] : [styles.container, styles.animatedOut, styles.fadeOut];
  return visible ? styles.container : [styles.container, styles.gone];
}
