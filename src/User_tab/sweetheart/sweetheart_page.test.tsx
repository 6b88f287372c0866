import { fireEvent, screen } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { useStandInService } from '../../test/service';
import { startSession } from '../../test/account';
import { AppGameGetUserMatchSuccessData } from '../model/appGameGetUserMatchSuccessModel';
import { SweetheartPage } from './sweetheart_page';

useStandInService();

function pairing(fields: Partial<AppGameGetUserMatchSuccessData>): AppGameGetUserMatchSuccessData {
  return Object.assign(AppGameGetUserMatchSuccessData.empty(), fields);
}

const pictures = () => [...screen.getByTestId('paired').querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('the paired view', () => {
  it('says the pairing stands for a record that names nobody, without broken pictures', () => {
    startSession();
    renderPage(SweetheartPage, { matchSuccess: 0 });
    expect(screen.getByText('恋人认证成功')).toBeInTheDocument();
    expect(screen.getByText('你已完成恋人认证')).toBeInTheDocument();
    expect(pictures()).toEqual([]);
  });

  it('draws both partners, a heart where a picture is missing, and when the pairing was made', () => {
    startSession();
    const data = pairing({ toNickname: '林知远', toHeadimg: 'null', fromNickname: '苏晚', fromHeadimg: 'http://service.test/a.png', finishTime: '2024-06-01 12:00:00' });
    renderPage(SweetheartPage, { matchSuccess: 0, data });
    expect(screen.getByText('林知远')).toBeInTheDocument();
    expect(screen.getByText('苏晚')).toBeInTheDocument();
    expect(screen.getByText('认证时间 2024-06-01 12:00:00')).toBeInTheDocument();
    expect(pictures()).not.toContain('assets/images/image_missing.png');
    expect(screen.getByTestId('paired').querySelectorAll('svg')).toHaveLength(1);
  });
});

describe('the letters', () => {
  it('an applicant without a picture shows the missing-picture icon on white', async () => {
    startSession();
    renderPage(SweetheartPage, { matchSuccess: 1 });
    fireEvent.click(screen.getByRole('button', { name: '收到的情书' }));
    const rows = await screen.findAllByTestId('letter-row');
    const avatar = rows[0].querySelector('[data-testid="network-image"]');
    expect(avatar?.querySelector('img')).toHaveAttribute('src', 'assets/images/image_missing.png');
    // A white square, not the avatar's circle.
    expect(avatar).toHaveStyle({ background: 'rgb(255, 255, 255)' });
    expect((avatar as HTMLElement).style.borderRadius).toBe('');
  });
});
