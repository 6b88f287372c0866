import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../../platform/navigator';
import { renderRoutes } from '../../test/render';
import { startSession } from '../../test/account';
import { ActivityPage, activityEntries } from './activity_page';

describe('ActivityPage', () => {
  it.each(activityEntries.map((e) => [e.title, e.route]))('the card %s opens %s from its picture or its label', (title, route) => {
    startSession();
    const pages = Object.fromEntries([['/ActivityPage', ActivityPage], ...activityEntries.map((e) => [e.route, () => <p>{e.route}</p>])]);
    renderRoutes(pages, '/ActivityPage');
    const card = screen.getByRole('button', { name: title });
    fireEvent.click(card.querySelector('img')!);
    expect(navigator.currentRoute).toBe(route);
    navigator.back();
    fireEvent.click(screen.getAllByText('进入')[activityEntries.findIndex((e) => e.title === title)]);
    expect(navigator.currentRoute).toBe(route);
  });
});
