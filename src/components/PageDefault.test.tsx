/*
 * Checks PageDefault through what it renders: first when the header appears and what reaches it,
 * then how the body, the fixed boxes, the floating button and the progress bar are laid out.
 * Elements are found by testID, and sizes are asserted as numbers, so a change to the shared
 * paddings or button size shows up here. Layout and refresh events are fired by hand because the
 * test renderer measures nothing.
 */
import React, { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PageDefault, type PageDefaultProps } from './PageDefault';
import { StatusBarTheme } from './StatusBarTheme';

describe('PageDefault header', () => {
  // Each row gives the props, whether a header is expected and whether it holds a back button. The
  // icon "none" separates the two: it brings the header without the button. An icon such as
  // "close" without a back action brings neither.
  it.each<[string, PageDefaultProps, boolean, boolean]>([
    ['a back action', { headerBackAction: jest.fn() }, true, true],
    ['icon "none" without a back action', { headerIcon: 'none' }, true, false],
    ['icon "none" under its other name', { headerBackIcon: 'none' }, true, false],
    ['neither a back action nor icon "none"', { headerIcon: 'close' }, false, false],
    ['isModal with a back action', { isModal: true, headerBackAction: jest.fn() }, false, false],
  ])('with %s', (_case, props, header, icon) => {
    render(<PageDefault title="Título" {...props} />);
    expect(screen.queryByTestId('HeaderPage') !== null).toBe(header);
    expect(screen.queryByTestId('HeaderPage.back') !== null).toBe(icon);
    // The status bar theme must be mounted exactly when the header is, so a page without a header
    // leaves the status bar alone.
    expect(screen.UNSAFE_queryAllByType(StatusBarTheme).length > 0).toBe(header);
  });

  // Covers both prop names for the icon, and the left arrow used when neither is given.
  it.each<[string, PageDefaultProps, string]>([
    ['no icon property', {}, 'Icon.arrowLeft'],
    ['headerIcon "close"', { headerIcon: 'close' }, 'Icon.close'],
    ['headerBackIcon "close"', { headerBackIcon: 'close' }, 'Icon.close'],
  ])('with a back action and %s draws %s', (_case, props, icon) => {
    render(<PageDefault headerBackAction={jest.fn()} {...props} />);
    expect(within(screen.getByTestId('HeaderPage.back')).getByTestId(icon)).toBeOnTheScreen();
  });

  it('hands noResetButtonBack and the right text to the header', () => {
    const back = jest.fn();
    render(
      <PageDefault
        headerBackAction={back}
        noResetButtonBack
        headerButtonAction={jest.fn()}
        headerbuttonActionText="Esqueceu a senha?"
      />,
    );
    // Two presses must give two calls: with noResetButtonBack the back button stays live after the
    // first one.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    expect(back).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Esqueceu a senha?')).toBeOnTheScreen();
  });
});

describe('PageDefault body', () => {
  it('keeps 84 free at the end of the content under the floating button', () => {
    const { rerender } = render(
      <PageDefault content={<Text>corpo</Text>} actionButton={<Text>seguir</Text>} />,
    );
    const content = screen.getByTestId('PageDefault.content');
    // The spacer must sit inside the content box, so that it scrolls with the content and the last
    // lines can be moved clear of the button.
    expect(within(content).getByTestId('PageDefault.actionButtonSpacer')).toHaveStyle({ height: 84 });
    expect(within(screen.getByTestId('PageDefault.actionButton')).getByText('seguir')).toBeOnTheScreen();

    // Rendering again without actionButton must take the spacer away, not just the button.
    rerender(<PageDefault content={<Text>corpo</Text>} />);
    expect(screen.queryByTestId('PageDefault.actionButtonSpacer')).toBeNull();
  });

  // The props are passed in reverse on purpose: the order on screen comes from the component, not
  // from the caller.
  it('puts button, buttons and footer in fixed boxes in that order, outside the scroller', () => {
    render(
      <PageDefault
        content={<Text>corpo</Text>}
        footer={<Text>terceiro</Text>}
        buttons={<Text>segundo</Text>}
        button={<Text>primeiro</Text>}
      />,
    );
    const body = screen.getByTestId('PageDefault.body');
    expect(within(body).queryByText('primeiro')).toBeNull();
    // The position in this array is also the number in the testID, so "primeiro" must be in
    // footer0, "segundo" in footer1 and "terceiro" in footer2. getByText throws if a text is in
    // the wrong box.
    const order = ['primeiro', 'segundo', 'terceiro'].map((text, position) =>
      within(screen.getByTestId(`PageDefault.footer${position}`)).getByText(text),
    );
    expect(order).toHaveLength(3);
  });

  it.each([
    ['no side or bottom space asked away', {}, { paddingHorizontal: 24, paddingBottom: 24 }],
    ['contentNoPadding and noPaddingBottom', { contentNoPadding: true, noPaddingBottom: true }, {}],
  ])('pads the content box with %s', (_case, props, expected) => {
    render(<PageDefault content={<Text>corpo</Text>} {...props} />);
    const content = screen.getByTestId('PageDefault.content');
    expect(content).toHaveStyle(expected);
    // Expecting an empty style passes for any element, so the row without padding proves something
    // only through these negative checks.
    if (!('paddingBottom' in expected)) {
      expect(content).not.toHaveStyle({ paddingBottom: 24 });
      expect(content).not.toHaveStyle({ paddingHorizontal: 24 });
    }
  });

  it('offers pull-to-refresh only with a refresh action', () => {
    const refresh = jest.fn();
    const { rerender } = render(<PageDefault content={<Text>corpo</Text>} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    // refreshControlLoading has to arrive as the control's refreshing flag, and its refresh event
    // has to reach the action once.
    rerender(<PageDefault content={<Text>corpo</Text>} refreshControlAction={refresh} refreshControlLoading />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, 'refresh');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('binds refScrollView to its scroller, and leaves it empty without one', () => {
    const ref = createRef<ScrollView>();
    const { unmount } = render(<PageDefault content={<Text>corpo</Text>} refScrollView={ref} />);
    expect(ref.current).not.toBeNull();
    unmount();

    // With removeScrollView the body is a plain View, so there is no scroller for the ref to hold
    // and it stays null.
    const none = createRef<ScrollView>();
    render(<PageDefault content={<Text>corpo</Text>} refScrollView={none} removeScrollView />);
    expect(none.current).toBeNull();
  });

  it('keeps the height it measured with forceHeightFix', () => {
    render(<PageDefault content={<Text>corpo</Text>} forceHeightFix />);
    // A layout event of height 640 is simulated; the page must then carry 640 as its minimum
    // height.
    fireEvent(screen.getByTestId('PageDefault'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.getByTestId('PageDefault')).toHaveStyle({ minHeight: 640 });
  });

  it('shows the progress bar only when asked', () => {
    // A progress value alone must not show the bar; progressBarShow decides.
    const { rerender } = render(<PageDefault content={<Text>corpo</Text>} progressBarProgress={0.5} />);
    expect(screen.queryByTestId('ProgressBarPage')).toBeNull();
    rerender(<PageDefault content={<Text>corpo</Text>} progressBarShow progressBarProgress={0.5} />);
    expect(screen.getByTestId('ProgressBarPage')).toHaveStyle({ height: 6 });
  });
});
