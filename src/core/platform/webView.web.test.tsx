/*
 * Tests the browser's WebFrame without a real page: the renderer hands the component a fake iframe
 * node, and the tests call its load handler and recorded listeners by hand. They cover an allowed
 * page, one whose document cannot be read, and one that canShow refuses.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebFrame } from './webView.web';

const canShow = (url: string) => url.startsWith('https://app.example.com/');

/**
 * Document and window listeners share one map keyed by event name, so a second listener of the
 * same name would replace the first.
 */
function fakeFrame() {
  const listeners: Record<string, (event: unknown) => void> = {};
  const appended: { textContent?: string }[] = [];
  return {
    listeners,
    appended,
    contentDocument: {
      // A bare object is enough: the component only sets textContent and appends it, so the script
      // is recorded but never run.
      createElement: () => ({}),
      body: { appendChild: (node: { textContent?: string }) => appended.push(node) },
      addEventListener: (name: string, listener: (event: unknown) => void) => (listeners[name] = listener),
    },
    contentWindow: {
      addEventListener: (name: string, listener: (event: unknown) => void) => (listeners[name] = listener),
    },
  };
}

describe('browser web frame', () => {
  test('loads a shown page in an iframe; on load runs the script and checks followed links', () => {
    const frame = fakeFrame();
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onRefused = jest.fn();
    render(
      <WebFrame
        url="https://app.example.com/r/1"
        script="trim()"
        canShow={canShow}
        onRefused={onRefused}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
    );
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.src).toBe('https://app.example.com/r/1');
    const grants = String(iframe.props.sandbox).split(' ');
    expect(grants).toContain('allow-scripts');
    expect(grants).not.toContain('allow-same-origin');
    // Matching on the prefix also catches the longer variants of this grant, any of which could
    // let the framed page move the app.
    expect(grants.some((grant) => grant.startsWith('allow-top-navigation'))).toBe(false);

    // Nothing loads here, so the handler is called directly; it must run before the clicks below,
    // as it registers the listeners.
    iframe.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(frame.appended.map((node) => node.textContent)).toEqual(['trim()']);

    const click = (href: string) => {
      // The handler looks for the nearest link with closest(), so a target that answers with an
      // href stands for a click anywhere inside a link.
      const event = { target: { closest: () => ({ href }) }, preventDefault: jest.fn() };
      frame.listeners.click(event);
      return event.preventDefault;
    };
    expect(click('https://app.example.com/r/2')).not.toHaveBeenCalled();
    expect(click('https://elsewhere.example.net/')).toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledWith('https://elsewhere.example.net/');

    frame.listeners.pagehide({});
    // The first load does not report a start, so the single call comes from pagehide, when the
    // page is being left.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  test('a cross-origin page loads without reaching into it', () => {
    const onLoadEnd = jest.fn();
    // Reading the document throws, which the load handler must catch; it then skips the script and
    // listeners, having already reported the end of loading.
    const crossOrigin = {
      get contentDocument(): never {
        throw new Error('SecurityError');
      },
    };
    render(<WebFrame url="https://app.example.com/x" script="trim()" canShow={canShow} onLoadEnd={onLoadEnd} />, {
      createNodeMock: () => crossOrigin,
    });
    expect(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad()).not.toThrow();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('a refused page is not framed: it is handed on and loading ends', () => {
    const onRefused = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebFrame url="https://elsewhere.example.net/" canShow={canShow} onRefused={onRefused} onLoadEnd={onLoadEnd} />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('https://elsewhere.example.net/');
    // With no iframe there is no load event, so an effect has to report the end, or a caller's
    // loading state would stay on.
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
