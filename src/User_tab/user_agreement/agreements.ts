/** The maker's landing host, where the agreement documents live ("/jitang1" … "/jitang5"). */
export function landingHost(): string {
  return (import.meta.env.VITE_LANDING_HOST as string | undefined) ?? '';
}

/** The document of a type: "1" to "5", any other text the user agreement's. */
export function agreementAddress(type: string): string {
  const digit = ['1', '2', '3', '4', '5'].includes(type) ? type : '1';
  return `${landingHost()}/jitang${digit}`;
}

const titles: Record<string, string> = {
  '1': '用户协议',
  '2': '隐私政策',
  '3': '星币及相关功能使用条款',
  '4': '钻石充值服务协议',
  '5': '用户协议',
};

export function agreementTitle(type: string): string {
  return titles[type] ?? '用户协议';
}
