import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { navigator } from '../platform/navigator';
import { renderRoutes } from '../test/render';
import { readRules } from './agreement_line';

/** A form's consent area: its own tap switches its own flag around the row. */
function Form({ show2 }: { show2?: boolean }) {
  const [ticked, setTicked] = useState(false);
  return (
    <div data-testid="tap-area" onClick={() => setTicked(!ticked)}>
      {show2 === undefined ? readRules(ticked) : readRules(ticked, { show2 })}
    </div>
  );
}

function open(show2?: boolean) {
  renderRoutes({ '/FormPage': () => <Form show2={show2} />, '/UserAgreementPage': () => <p>agreement</p> }, '/FormPage');
}

describe('readRules', () => {
  it('shows the grey circle and both links by default', () => {
    open();
    const tick = screen.getByRole('checkbox');
    expect(tick).toHaveAttribute('aria-checked', 'false');
    expect(tick).toHaveClass('unticked');
    expect(screen.getByTestId('tap-area')).toHaveTextContent('已阅读并同意《用户协议》《隐私政策》');
  });

  it('shows the ticked gradient circle and only the user agreement without show2', () => {
    open(false);
    fireEvent.click(screen.getByText('已阅读并同意'));
    const tick = screen.getByRole('checkbox');
    expect(tick).toHaveAttribute('aria-checked', 'true');
    expect(tick).toHaveClass('ticked');
    expect(screen.getByTestId('tap-area')).toHaveTextContent(/^已阅读并同意《用户协议》$/);
    expect(screen.queryByText('《隐私政策》')).not.toBeInTheDocument();
  });

  it('lets a tap outside the links reach the tap area', () => {
    open();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('已阅读并同意'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['《用户协议》', '1'],
    ['《隐私政策》', '2'],
  ])('%j opens the agreement page with type %j and leaves the tick', (link, type) => {
    open();
    fireEvent.click(screen.getByRole('link', { name: link }));
    expect(navigator.currentRoute).toBe('/UserAgreementPage');
    expect(navigator.top?.args).toEqual({ type });
    expect(screen.getByRole('checkbox', { hidden: true })).toHaveAttribute('aria-checked', 'false');
  });
});
