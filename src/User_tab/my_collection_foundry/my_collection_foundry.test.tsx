import { screen } from '@testing-library/react';
import { renderPage } from '../../test/render';
import { startSession } from '../../test/account';
import { AppUserGetGoodOwnerListByGroupListData } from '../model/appUserGetGoodOwnerListByGroupModel';
import { MyCollectionFoundryPage } from './my_collection_foundry_page';

const row = (fields: Record<string, string>) =>
  AppUserGetGoodOwnerListByGroupListData.fromJson({ name: '远山', txHash: '0x1234567890ab', ...fields });

describe('MyCollectionFoundryPage', () => {
  it.each([
    [{ showModel: '0', d3: 'm-1' }, false],
    [{ showModel: '1' }, false],
    [{ showModel: '2', d3: 'm-1' }, true],
  ])('%j shows the 3D button: %s', (fields, shown) => {
    startSession();
    renderPage(MyCollectionFoundryPage, { data: row(fields), cateName: '我的铸造' });
    expect(screen.queryByRole('button', { name: '3D' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '放大' })).toBeInTheDocument();
  });

  it('shows a 12-character hash whole and leaves out an empty interpretation', () => {
    startSession();
    renderPage(MyCollectionFoundryPage, { data: row({ content: '' }), cateName: '我的铸造' });
    expect(screen.getByText('0x1234...7890ab')).toBeInTheDocument();
    expect(screen.getByText('我的铸造')).toBeInTheDocument();
    expect(screen.queryByText('藏品解读')).not.toBeInTheDocument();
  });
});
