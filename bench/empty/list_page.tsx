// The empty page's second page: a NavBar over a plain two-column list of the market's rows,
// loaded twenty at a time while the user scrolls, every row kept in the DOM.
import { useState, type ReactNode } from 'react';
import { InfiniteScroll, NavBar } from 'antd-mobile';

interface Row {
  id: string;
  name: string;
  img: string;
  cateName: string;
  /**
   * An amount in fen, kept as a string; `yuan` turns it into a number only for display.
   */
  price: string;
}

const PAGE_SIZE = 20;

/**
 * A hundred fen make one yuan, so "1010" becomes "10.10"; text that is not a number would show as
 * "NaN".
 */
function yuan(fen: string): string {
  return (Number(fen) / 100).toFixed(2);
}

function RowCard({ row }: { row: Row }): ReactNode {
  return (
    <div data-bench-row style={{ background: '#fff', borderRadius: 8, overflow: 'hidden' }}>
      <img src={row.img} alt="" style={{ display: 'block', width: '100%', aspectRatio: '1', objectFit: 'cover' }} />
      <div style={{ padding: '6px 8px' }}>
        <p style={{ margin: 0, fontSize: 14 }}>{row.name}</p>
        <span style={{ fontSize: 12, color: '#999' }}>{row.cateName}</span>
        <div style={{ fontSize: 14, color: '#e33' }}>{`￥${yuan(row.price)}起`}</div>
      </div>
    </div>
  );
}

export default function ListPage({ onBack }: { onBack: () => void }): ReactNode {
  const [rows, setRows] = useState<Row[]>([]);
  // Undefined until the first reply, which keeps `hasMore` true while the list is still empty.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const loadMore = async () => {
    // The next page follows from the rows held: 0 give page 1, 20 give page 2. This counts on each
    // page before the last being full.
    const pageNo = Math.floor(rows.length / PAGE_SIZE) + 1;
    const reply = await fetch(`rows?pageNo=${pageNo}&pageSize=${PAGE_SIZE}`);
    // `fetch` resolves even on an HTTP error, so the throw is what makes the load fail for
    // InfiniteScroll.
    if (!reply.ok) throw new Error(`rows: ${reply.status}`);
    const body = (await reply.json()) as { rows: Row[]; total: number };
    // Appends to the current rows, not those captured when the request began.
    setRows((old) => [...old, ...body.rows]);
    setTotal(body.total);
  };
  // `minHeight: 0` lets the middle box shrink below its content, so it scrolls while the NavBar
  // stays put.
  return (
    <div data-bench-page="list" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <NavBar onBack={onBack}>列表</NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '0 14px' }}>
          {rows.map((row) => (
            <RowCard key={row.id} row={row} />
          ))}
        </div>
        <InfiniteScroll loadMore={loadMore} hasMore={total === undefined || rows.length < total} threshold={70}>
          {(hasMore) => <span>{hasMore ? '加载中' : '没有更多了'}</span>}
        </InfiniteScroll>
      </div>
    </div>
  );
}
