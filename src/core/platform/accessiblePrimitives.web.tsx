// What `react-native` resolves to in the web build (see metro.config.js): the browser layer's own
// components, with the accessibility props it drops carried over to ARIA. Inside this file the
// name still means the browser layer itself.
import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, type ComponentType, type Ref } from 'react';
import * as Base from 'react-native';

import { ariaStateProps } from './ariaState';
import { openModalLayer, refreshModalLayers } from './modalLayers.web';

export * from 'react-native';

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
  const BaseView = Base.View as unknown as ComponentType<AnyProps>;
  return <BaseView {...props} {...ariaStateProps(props)} ref={setRef} />;
});

const StatefulView = withStates(Base.View, 'View');

export const View = forwardRef<unknown, AnyProps>(function View(props, ref) {
  if (props.importantForAccessibility !== undefined) return <HidingView {...props} ref={ref as Ref<HTMLElement>} />;
  return <StatefulView {...props} ref={ref} />;
}) as unknown as typeof Base.View;

export const Text = withStates(Base.Text, 'Text') as unknown as typeof Base.Text;
export const Pressable = withStates(Base.Pressable, 'Pressable') as unknown as typeof Base.Pressable;
export const TouchableOpacity = withStates(Base.TouchableOpacity, 'TouchableOpacity') as unknown as typeof Base.TouchableOpacity;
export const TouchableHighlight = withStates(Base.TouchableHighlight, 'TouchableHighlight') as unknown as typeof Base.TouchableHighlight;

/** A modal drawn in the page that behaves as a modal dialog: see modalLayers. */
export const Modal = forwardRef<HTMLElement, Base.ModalProps>(function Modal(props, ref) {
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
  const BaseModal = Base.Modal as unknown as ComponentType<Base.ModalProps & { ref: typeof setRef }>;
  return <BaseModal {...props} ref={setRef} />;
}) as unknown as typeof Base.Modal;
