import type { CascadePickerOption } from 'antd-mobile';

/** One province, city or district of the picker, under its official division code. */
export type Division = CascadePickerOption;

/** Where the picker starts when the address holds no known names: 北京市. */
const DEFAULT_PROVINCE = '110000';

let loading: Promise<Division[]> | undefined;

/**
 * The whole country's divisions, loaded when the picker is first opened: the table is large and
 * no other screen needs it. A failed load (a lost chunk while offline) is tried again next time.
 */
export function loadDivisions(): Promise<Division[]> {
  loading ??= import('@vant/area-data').then(
    // A plain function despite its name: it builds the province → city → district tree.
    ({ useCascaderAreaData: cascade }) => cascade().map(toDivision),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function toDivision(node: { text: string; value: string; children?: { text: string; value: string }[] }): Division {
  return { label: node.text, value: node.value, children: node.children?.map(toDivision) };
}

/**
 * The codes the picker opens on: the address's own names where the table knows them, else the
 * first entry of each level below 北京市.
 */
export function startPath(divisions: readonly Division[], names: readonly string[] = []): string[] {
  const path: string[] = [];
  let level: readonly Division[] | undefined = divisions;
  let matching = true;
  for (let depth = 0; level && level.length > 0; depth++) {
    let node: Division | undefined = matching ? level.find((d) => d.label === names[depth]) : undefined;
    if (!node) {
      matching = false;
      node = (depth === 0 ? level.find((d) => d.value === DEFAULT_PROVINCE) : undefined) ?? level[0];
    }
    path.push(node.value);
    level = node.children;
  }
  return path;
}

/** The names of a picked path of codes; undefined unless it reaches a district. */
export function namesOf(divisions: readonly Division[], codes: readonly unknown[]): [string, string, string] | undefined {
  const names: string[] = [];
  let level: readonly Division[] | undefined = divisions;
  for (const code of codes) {
    const node: Division | undefined = level?.find((d) => d.value === code);
    if (!node) return undefined;
    names.push(node.label);
    level = node.children;
  }
  return names.length === 3 ? [names[0], names[1], names[2]] : undefined;
}
