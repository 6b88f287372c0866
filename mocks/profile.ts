import { api, fail, ok, page } from './reply';
import { art } from './home';

/**
 * The mine tab and the screens around it (its diamonds and star coins are the wallet's): the
 * experience record, member level, grade with sign-in and
 * tasks, messages, recommendation switch, gifts, empowerment cards, pairing, invitees and
 * badges. Replies do not change with the requests: every flow sees the same sample data.
 */

/** A drawn sample picture whose hue follows the record's number. */
const picture = (seed: string, caption: string) => art((Number.parseInt(seed.replace(/\D/g, ''), 10) || 7) * 37, caption.slice(0, 2));

export const profileExp = {
  id: '7',
  userId: '1',
  exp: '60',
  myLevel: '3',
  nextLevel: '4',
  nextLevelName: '筑基',
  nextExp: '100',
  nickname: '霁棠藏家',
  headimg: '',
  phone: '13800000000',
  hp: '120',
  mp: '80',
  hpLeft: '120',
  mpLeft: '80',
  levelName: '练气',
};

export const profileCoin = {
  id: '3',
  userId: '1',
  coin: '12345',
  nickname: '霁棠藏家',
  headimg: '',
  phone: '13800000000',
  frozenCoin: '5000',
};

export const profileVip = {
  id: '1',
  vip: 1,
  coin: '500',
  received: '0',
  money: '20',
  nextVip: '2',
  nextMoney: '120',
  attack: '0',
  magic: '0',
  defense: '0',
  fee: '0',
  teamNum: '0',
  hitNum: '0',
  wheelNum: '0',
  isRaid: '0',
  rights: [{ name: '每月赠送星币' }, { name: '专属客服通道' }, { name: '优先购买权' }],
};

const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** This week from Monday: Monday signed, Tuesday missed, the rest open. */
export const profileWeek = WEEK.map((name, index) => ({
  name,
  sign: index === 0 ? '1' : index === 1 ? '0' : '-1',
  day: String(index + 1),
  value: String(10 + index * 5),
}));

export const profileTasks = [
  { id: '1', code: 'sign', name: '每日签到', value: '10', status: '1', userId: '1', finish: '1' },
  { id: '2', code: 'coin_give', name: '转赠星币一次', value: '20', status: '1', userId: '1', finish: '0' },
  { id: '3', code: 'wheel', name: '参与星币抽奖', value: '30', status: '1', userId: '1', finish: '0' },
  { id: '4', code: 'buy', name: '购买一件藏品', value: '50', status: '1', userId: '1', finish: '0' },
  { id: '5', code: 'login', name: '登录', value: '5', status: '1', userId: '1', finish: '2' },
];

function messages(kind: string, titles: string[]) {
  return titles.map((title, index) => ({
    id: `${kind}${index + 1}`,
    type: kind,
    title,
    content: `${title}：您的${kind === 'order' ? '订单' : kind === 'coin' ? '星币' : '账户'}有新的变动，请查看。`,
    userId: '1',
    userName: '霁棠藏家',
    orderSn: kind === 'order' ? `JT2026050${index + 1}` : '',
    createTime: `2026-05-0${index + 1} 10:2${index}:00`,
  }));
}

export const profileMessages = {
  sys: messages('sys', ['系统维护通知', '新功能上线']),
  order: messages('order', ['订单支付成功', '订单已发货', '订单已完成']),
  coin: messages('coin', ['星币到账']),
};

function giftRecord(id: string, status: string, name: string, extra: Record<string, string> = {}) {
  return {
    id,
    airdropId: '',
    incubationId: '',
    makeUpId: '',
    makeName: '',
    saleTotalNum: '1000',
    goodId: '88',
    fromGoodId: '',
    fromType: '',
    fromTypeName: '',
    fromPayAmount: '',
    fromPayCoin: '',
    fromOrderSn: '',
    name,
    fromName: '',
    img: picture(`gift${id}`, name),
    code: '27',
    fromCode: '',
    blindBox: '0',
    fromUser: '2',
    fromNickname: '墨竹',
    fromPhone: '13812345678',
    fromWallet: '0x5f2e8c4a9b1d3e7f6a0c2b4d8e1f3a5c7b9d0e2f',
    toUser: '1',
    toNickname: '霁棠藏家',
    toPhone: '13800000000',
    toWallet: '0x7a1c4e9b2d6f8a3c5e0b1d4f7a9c2e6b8d0f3a5c',
    optId: '',
    createTime: '2026-05-02 09:30:00',
    finishTime: status === '1' ? null : '2026-05-02 12:00:00',
    type: '1',
    status,
    orderSn: `ZS2026050${id}`,
    ...extra,
  };
}

export const profileGiven = [giftRecord('11', '2', '青瓷山水·其一'), giftRecord('12', '-1', '锦鲤图')];
export const profileReceived = [giftRecord('21', '1', '霁棠春色'), giftRecord('22', '2', '月下独酌')];

const allGifts = [...profileGiven, ...profileReceived];

const skillCard = (id: string, goodId: string, goodName: string, useStatus: string, counts: [string, string, string]) => ({
  id,
  goodId,
  goodName,
  img: picture(`skill${id}`, goodName),
  useStatus,
  skill: `${goodName}：使用后提升所选武将的属性。`,
  canUseNum: counts[0],
  hasUsed: counts[1],
  maxUseNum: counts[2],
  limitDay: '0',
  limitNum: '0',
  limitTime: '',
  status: '1',
  type: '1',
  hasOne: '1',
  userId: '1',
  p1: '',
  p2: '',
});

export const profileSkills = {
  '1': [
    skillCard('31', '503183', '复制卡', '拥有', ['1', '0', '3']),
    skillCard('32', '503300', '阵营卡', '使用中', ['1', '1', '3']),
    skillCard('33', '503001', '攻击卡', '未拥有', ['0', '0', '3']),
  ],
  '2': [skillCard('41', '504001', '星球护盾', '拥有', ['2', '1', '3'])],
};

const allSkills = [...profileSkills['1'], ...profileSkills['2']];

export const profileGenerals = [
  { goodId: '601', goodName: '赵云', img: picture('g601', '赵云') },
  { goodId: '602', goodName: '关羽', img: picture('g602', '关羽') },
];

export const profileCamps = [
  { id: '1', img: picture('camp1', '魏'), attack: '100', name: '魏' },
  { id: '2', img: picture('camp2', '蜀'), attack: '90', name: '蜀' },
];

export const profileLetters = [
  { id: '51', fromUserId: '2', fromNickname: '墨竹', fromHeadimg: '', fromPhone: '13812345678', toUserId: '1', toNickname: '霁棠藏家', toHeadimg: '', toPhone: '13800000000', status: '0', createTime: '2026-05-01 08:00:00', finishTime: '', type: '1' },
  { id: '52', fromUserId: '3', fromNickname: '青岚', fromHeadimg: '', fromPhone: '13987654321', toUserId: '1', toNickname: '霁棠藏家', toHeadimg: '', toPhone: '13800000000', status: '0', createTime: '2026-05-02 08:00:00', finishTime: '', type: '1' },
];

export const profileTeam = [
  { phone: '13812345678', nickname: '墨竹', createTime: '2026-04-01 10:00:00', isReal: '2', isActive: '1' },
  { phone: '13987654321', nickname: '青岚', createTime: '2026-04-03 11:00:00', isReal: '2', isActive: '0' },
];

const badge = (id: string, name: string, status: string) => ({
  id,
  type: '1',
  typeName: '成就徽章',
  name,
  img: picture(`badge${id}`, name),
  createTime: '2026-01-01 00:00:00',
  sort: id,
  content: `${name}：在霁棠数艺达成相应成就后获得。`,
  rights: '',
  status,
});

export const profileBadges = [
  { typeName: '成就徽章', data: [badge('71', '初入藏家', '2'), badge('72', '收藏达人', '1'), badge('73', '星币富翁', '0')] },
  { typeName: '活动徽章', data: [badge('81', '春日游园', '0')] },
];

export const profileHandlers = [
  api('/app/user/getUserExpByUserId', () => ok(profileExp)),
  api('/app/badge/getUserBadgeShowList', () => ok([{ id: '1', badgeId: '71', name: '初入藏家', status: '2' }])),
  api('/app/user/getUserVipByUserId', () => ok(profileVip)),
  api('/app/user/getUserVipCoin', () => ok()),
  api('/app/user/getThisWeekDate', () => ok(profileWeek, { today: '3', count: '12' })),
  api('/app/task/getDailyTaskList', () => ok(profileTasks)),
  api('/app/user/toSign', () => ok()),
  api('/app/task/receiveTask', ({ body }) => (body.taskId ? ok() : fail('任务不存在'))),
  api('/app/msg/getSysMsgList', ({ body }) => page(profileMessages.sys, body)),
  api('/app/msg/getOrderMsgList', ({ body }) => page(profileMessages.order, body)),
  api('/app/msg/getCoinMsgList', ({ body }) => page(profileMessages.coin, body)),
  api('/app/user/updateUserPersonalized', ({ body }) => (body.personalized === '1' || body.personalized === '0' ? ok() : fail('参数错误'))),
  api('/app/good/giveGoodRecord', ({ body }) => page(profileGiven, body)),
  api('/app/good/receiveGoodRecord', ({ body }) => page(profileReceived, body)),
  api('/app/good/getGoodGiveRecordByIdTo', ({ body }) => {
    const record = allGifts.find((g) => g.id === body.id);
    return record ? ok(record) : fail('记录不存在');
  }),
  api('/app/good/getGoodGiveRecordByIdFrom', ({ body }) => {
    const record = allGifts.find((g) => g.id === body.id);
    return record ? ok(record) : fail('记录不存在');
  }),
  api('/app/good/checkGiveGood', () => ok()),
  api('/app/good/refuseGiveGood', () => ok()),
  api('/app/good/skill/getGoodSkillList', ({ body }) => page(profileSkills[body.type === '2' ? '2' : '1'], body)),
  api('/app/good/skill/getGoodSkillById', ({ body }) => {
    const card = allSkills.find((c) => c.id === body.id);
    return card ? ok(card) : fail('权益不存在');
  }),
  api('/app/good/skill/getMyGoodSkillUsedList', () => ok(profileGenerals)),
  api('/app/good/skill/getCanJoinPower', () => ok(profileCamps)),
  api('/app/good/skill/useSkill', () => ok()),
  api('/app/game/getUserMatchList', ({ body }) => page(profileLetters, body)),
  api('/app/game/applyMatch', () => ok()),
  api('/app/game/agreeMatch', () => ok()),
  api('/app/game/refuseMatch', () => ok()),
  api('/app/game/getUserMatchSuccess', () => fail('尚未配对', -1)),
  api('/app/user/getUserTeamByUserId', ({ body }) => page(profileTeam, body)),
  api('/app/badge/getBadgeList', () => ok(profileBadges)),
  api('/app/badge/showBadge', () => ok()),
  api('/app/badge/unShowBadge', () => ok()),
];
