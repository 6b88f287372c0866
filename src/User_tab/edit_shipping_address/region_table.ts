/**
 * A compact province/city/district table for the region picker: a few provinces with their
 * official division codes. The picker starts at 110000 (北京市).
 */
export interface Division {
  /**
   * The name shown on the wheel, and the text namesOf gives back for a picked code.
   */
  label: string;
  /**
   * Six digits, two for each level: 440000 is 广东省, 440100 its city 广州市, and 440103 the district
   * 荔湾区 in that city.
   */
  value: string;
  /**
   * Left out on a district, which is what ends the walk in defaultPath.
   */
  children?: Division[];
}

/**
 * Builds a district, the lowest level, so it sets no children.
 */
function area(code: string, name: string): Division {
  return { label: name, value: code };
}

/**
 * Order matters here: defaultPath takes the first entry of a level when no code matches, so moving
 * a city or district to the front changes where the picker starts.
 */
export const DIVISIONS: Division[] = [
  {
    label: '北京市',
    value: '110000',
    children: [
      {
        label: '北京市',
        value: '110100',
        children: [
          area('110101', '东城区'),
          area('110102', '西城区'),
          area('110105', '朝阳区'),
          area('110106', '丰台区'),
          area('110108', '海淀区'),
        ],
      },
    ],
  },
  {
    label: '上海市',
    value: '310000',
    children: [
      {
        label: '上海市',
        value: '310100',
        children: [area('310101', '黄浦区'), area('310104', '徐汇区'), area('310105', '长宁区'), area('310115', '浦东新区')],
      },
    ],
  },
  {
    label: '广东省',
    value: '440000',
    children: [
      {
        label: '广州市',
        value: '440100',
        children: [area('440103', '荔湾区'), area('440104', '越秀区'), area('440106', '天河区'), area('440111', '白云区')],
      },
      {
        label: '深圳市',
        value: '440300',
        children: [area('440303', '罗湖区'), area('440304', '福田区'), area('440305', '南山区'), area('440306', '宝安区')],
      },
    ],
  },
  {
    label: '浙江省',
    value: '330000',
    children: [
      {
        label: '杭州市',
        value: '330100',
        children: [area('330102', '上城区'), area('330105', '拱墅区'), area('330106', '西湖区'), area('330108', '滨江区')],
      },
      {
        label: '宁波市',
        value: '330200',
        children: [area('330203', '海曙区'), area('330205', '江北区'), area('330212', '鄞州区')],
      },
    ],
  },
  {
    label: '四川省',
    value: '510000',
    children: [
      {
        label: '成都市',
        value: '510100',
        children: [area('510104', '锦江区'), area('510105', '青羊区'), area('510107', '武侯区'), area('510108', '成华区')],
      },
    ],
  },
];

/** The first choice of every level under a province: where the picker starts. */
export function defaultPath(provinceCode = '110000'): string[] {
  const path: string[] = [];
  let level: Division[] | undefined = DIVISIONS;
  let code: string | undefined = provinceCode;
  while (level && level.length > 0) {
    // For '440000' this finds 广东省, then takes the first entries below it, giving 440000, 440100,
    // 440103. A province code not in the table falls back to the first province, 110000.
    const node: Division = level.find((d) => d.value === code) ?? level[0];
    path.push(node.value);
    level = node.children;
    // The given code names a province only. Cleared, it matches nothing on the lower levels, so
    // their first entries are taken.
    code = undefined;
  }
  return path;
}

/** The names of a picked path of codes; undefined unless it reaches a district. */
export function namesOf(codes: readonly unknown[]): [string, string, string] | undefined {
  const names: string[] = [];
  let level: Division[] | undefined = DIVISIONS;
  for (const code of codes) {
    // The comparison is strict, so the number 440000 does not match the text '440000'. Past a
    // district level is undefined, and a fourth code fails here as well.
    const node: Division | undefined = level?.find((d) => d.value === code);
    if (!node) return undefined;
    names.push(node.label);
    level = node.children;
  }
  // 440000, 440300, 440305 gives 广东省, 深圳市, 南山区; the first two codes alone give undefined.
  return names.length === 3 ? [names[0], names[1], names[2]] : undefined;
}
