// The components the web build gets for `react-native`'s View, Text, pressables and Modal (see
// metro.config.js and ../webExports/): the browser layer's own, with the accessibility props it
// drops carried over to ARIA. Inside this file the names still mean the browser layer itself.
import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import {
  ActivityIndicator as BaseActivityIndicator,
  Modal as BaseModalComponent,
  Pressable as BasePressable,
  ScrollView as BaseScrollView,
  Text as BaseText,
  TouchableHighlight as BaseTouchableHighlight,
  TouchableOpacity as BaseTouchableOpacity,
  View as BaseViewComponent,
  type ActivityIndicatorProps,
  type ModalProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { ariaStateProps } from '../ariaState';
import { openModalLayer, refreshModalLayers } from '../modalLayers.web';

type AnyProps = Record<string, unknown> & { importantForAccessibility?: string };

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}

type Loose = ComponentType<AnyProps & { ref?: Ref<unknown> }>;

function withStates(Component: unknown, name: string): Loose {
  const Inner = Component as Loose;
  const Wrapped = forwardRef<unknown, AnyProps>(function Wrapped(props, ref) {
    const extra = props.accessibilityState || props.accessibilityValue ? ariaStateProps(props) : null;
    return <Inner {...props} {...extra} ref={ref} />;
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as Loose;
}

// A view that hides what it holds from assistive technology also takes it out of the tab order.
const HidingView = forwardRef<HTMLElement, AnyProps>(function HidingView(props, ref) {
  const own = useRef<HTMLElement | null>(null);
  const isHidden = props.importantForAccessibility === 'no-hide-descendants';
  const setRef = useCallback(
    (node: HTMLElement | null) => {
      own.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (isHidden) own.current?.setAttribute('inert', '');
    else own.current?.removeAttribute('inert');
  }, [isHidden]);
  const BaseView = BaseViewComponent as unknown as ComponentType<AnyProps>;
  return <BaseView {...props} {...ariaStateProps(props)} ref={setRef} />;
});

const PlainView = BaseViewComponent as unknown as Loose;

// The layer's view itself, with no wrapper of its own between: views are most of what is drawn.
export const View = forwardRef<unknown, AnyProps>(function View(props, ref) {
  if (props.importantForAccessibility !== undefined) return <HidingView {...props} ref={ref as Ref<HTMLElement>} />;
  const extra = props.accessibilityState || props.accessibilityValue ? ariaStateProps(props) : null;
  return <PlainView {...props} {...extra} ref={ref} />;
}) as unknown as ComponentType<ViewProps>;

export const Text = withStates(BaseText, 'Text');
export const Pressable = withStates(BasePressable, 'Pressable');
export const TouchableOpacity = withStates(BaseTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withStates(BaseTouchableHighlight, 'TouchableHighlight');

/** A modal drawn in the page that behaves as a modal dialog: see modalLayers. */
export const Modal = forwardRef<HTMLElement, ModalProps>(function Modal(props, ref) {
  const node = useRef<HTMLElement | null>(null);
  const isVisible = props.visible !== false;
  const setRef = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      assignRef(ref, element);
    },
    [ref],
  );
  useEffect(() => (isVisible ? openModalLayer(() => node.current) : undefined), [isVisible]);
  useEffect(() => {
    if (isVisible) refreshModalLayers();
  });
  const BaseModal = BaseModalComponent as unknown as ComponentType<ModalProps & { ref: typeof setRef }>;
  return <BaseModal {...props} ref={setRef} />;
}) as unknown as ComponentType<ModalProps>;

type Scrolling = { getScrollableNode?: () => HTMLElement | null };

/**
 * A scrolling strip or page with nothing focusable inside is a Tab stop itself, so the arrow
 * keys can scroll it; one with buttons or fields is reached through them.
 */
export const ScrollView = forwardRef<unknown, ScrollViewProps>(function ScrollView(props, ref) {
  const own = useRef<Scrolling | null>(null);
  const setRef = useCallback(
    (instance: Scrolling | null) => {
      own.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  useEffect(() => {
    const node = own.current?.getScrollableNode?.();
    if (!node) return;
    const scrolls = node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight;
    const isReached = !scrolls || !!node.querySelector('a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])');
    if (!isReached && !node.hasAttribute('tabindex')) {
      node.setAttribute('tabindex', '0');
      node.dataset.scrollStop = '1';
    } else if (isReached && node.dataset.scrollStop) {
      node.removeAttribute('tabindex');
      delete node.dataset.scrollStop;
    }
  });
  const Base = BaseScrollView as unknown as ComponentType<ScrollViewProps & { ref: typeof setRef }>;
  return <Base {...props} ref={setRef} />;
}) as unknown as ComponentType<ScrollViewProps>;

/** A spinner is a progress bar to assistive technology, and one needs a name: "Loading" unless given one. */
export const ActivityIndicator = forwardRef<unknown, ActivityIndicatorProps>(function ActivityIndicator(props, ref) {
  const Base = BaseActivityIndicator as unknown as ComponentType<ActivityIndicatorProps & { ref?: Ref<unknown> }>;
  return <Base accessibilityLabel="Loading" {...props} ref={ref} />;
}) as unknown as ComponentType<ActivityIndicatorProps>;
