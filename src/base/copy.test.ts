import { copyText } from '../platform/clipboard';
import { toastBus } from './toast_bus';
import { copyWithToast } from './copy';

vi.mock('../platform/clipboard', () => ({ copyText: vi.fn() }));

const copy = vi.mocked(copyText);

describe('copyWithToast', () => {
  beforeEach(() => {
    copy.mockReset();
  });

  it('copies the whole value and shows the success toast', async () => {
    copy.mockResolvedValue(undefined);
    await expect(copyWithToast('0x1234567890abcdef')).resolves.toBe(true);
    expect(copy).toHaveBeenCalledWith('0x1234567890abcdef');
    expect(toastBus.items).toEqual([expect.objectContaining({ kind: 'success', text: '复制成功' })]);
  });

  it('shows no success when the clipboard refuses', async () => {
    copy.mockRejectedValue(new Error('denied'));
    await expect(copyWithToast('20240501')).resolves.toBe(false);
    expect(toastBus.items).toEqual([]);
  });
});
