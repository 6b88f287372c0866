import { navigator } from '../../platform/navigator';
import { KingdomsDialog, kingdomsStyles as styles, PictureConfirm } from '../kingdoms_camp_selected/kingdoms_kit';

/** The join confirmation; it has no cancel button (a tap outside closes it). */
export async function showJoinCampDialog(campName: string): Promise<boolean> {
  const title = `确定加入${campName}阵营吗？`;
  const result = await navigator.showDialog<boolean>((close) => (
    <KingdomsDialog label={title}>
      <h2 className={styles.title}>{title}</h2>
      <img src="assets/images/kingdomsCamp_tong.png" alt="" style={{ width: 70, height: 70, objectFit: 'contain' }} />
      <div>-1</div>
      <div style={{ fontSize: 12, opacity: 0.8 }}>确定后不可更改</div>
      <PictureConfirm onTap={() => close(true)} />
    </KingdomsDialog>
  ));
  return result === true;
}
