import { http, HttpResponse, type HttpHandler } from 'msw';

/**
 * Sample pages of the service's web-page host: the two agreements, the web cashier and the VR
 * shop. The host is a setting ("/demo-web" in the demo, a real origin in the end-to-end suite),
 * so the pages match by their own path under any host.
 */

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 14px/1.7 system-ui, sans-serif; color: #222; background: #f7f6f9; }
  h1 { font-size: 18px; margin: 4px 0 12px; }
  h2 { font-size: 15px; margin: 18px 0 6px; }
  p { margin: 6px 0; }
  .note { color: #888; font-size: 12px; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin: 12px 0; }
  .done { display: block; margin: 28px auto 0; width: 70%; padding: 11px 0; text-align: center; color: #fff;
          text-decoration: none; border-radius: 24px; background: linear-gradient(90deg, #634ee6, #a473fa); }
  .goods { display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
  .goods button { border: 0; border-radius: 12px; padding: 18px 8px; background: #fff; font: inherit; color: #222; }
  .goods .price { display: block; color: #8373f0; font-weight: 600; margin-top: 4px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

const userAgreement = document(
  '用户协议',
  `<h1>霁棠数艺用户协议（演示）</h1>
<p class="note">本页为演示环境的示例文本，不具有法律效力。</p>
<h2>一、服务内容</h2>
<p>霁棠数艺为用户提供数字藏品的浏览、购买、寄售、转赠与展示等服务。具体服务以平台实际提供的为准。</p>
<h2>二、账号与安全</h2>
<p>您应妥善保管账号、登录密码与流通密码，不得将账号出借或转让给他人。因您保管不当造成的损失由您自行承担。</p>
<h2>三、数字藏品</h2>
<p>数字藏品是基于区块链技术生成的数字作品凭证。您购买后获得的是该作品在平台规则范围内的使用权，不包含作品的著作权。</p>
<h2>四、用户行为</h2>
<p>您不得利用平台从事炒作、洗钱、欺诈等违法违规活动，不得以任何方式干扰平台的正常运行。</p>
<h2>五、协议变更</h2>
<p>平台可根据业务需要修改本协议，修改后的内容将在平台公布，您继续使用服务即视为接受修改后的协议。</p>`,
);

const privacyPolicy = document(
  '隐私政策',
  `<h1>霁棠数艺隐私政策（演示）</h1>
<p class="note">本页为演示环境的示例文本，不具有法律效力。</p>
<h2>一、我们收集的信息</h2>
<p>为向您提供服务，我们会收集您的手机号码、昵称、头像，以及您在平台上的订单与藏品记录。</p>
<h2>二、信息的使用</h2>
<p>我们仅在提供服务、保障账号安全与履行法定义务的范围内使用您的信息，不会将其用于与服务无关的用途。</p>
<h2>三、设备权限</h2>
<p>在您使用拍照上传、扫码或在线实名认证等功能时，我们会在征得您同意后调用相机、麦克风或相册权限。</p>
<h2>四、信息的保护</h2>
<p>我们采取加密传输与访问控制等措施保护您的信息。您可以在“我的-设置”中管理个人信息或申请注销账号。</p>
<h2>五、联系我们</h2>
<p>如您对本政策有任何疑问，可通过平台内的客服渠道与我们联系。</p>`,
);

function cashierPage(orderSn: string | null): string {
  const order = orderSn ? `<p>订单号：${escapeHtml(orderSn)}</p>` : '';
  return document(
    '在线收银台',
    `<h1>在线收银台（演示）</h1>
<div class="card">
  ${order}
  <p>这是演示环境的收银台，不会发生真实扣款。</p>
  <p class="note">点击“完成”即视为支付流程结束，返回应用。</p>
</div>
<a class="done" href="jtsy://">完成</a>`,
  );
}

// The shop tells the app which goods was picked by a console message holding "ID" and the id.
const vrShop = document(
  'VR商店',
  `<div id="shop" hidden>
  <h1>VR商店（演示）</h1>
  <p class="note">点击商品，在应用内查看详情。</p>
  <div class="goods">
    <button type="button" data-id="1">青瓷茶盏<span class="price">￥128.00</span></button>
    <button type="button" data-id="2">山水折扇<span class="price">￥86.00</span></button>
    <button type="button" data-id="3">锦鲤摆件<span class="price">￥199.00</span></button>
    <button type="button" data-id="4">竹编果篮<span class="price">￥59.00</span></button>
  </div>
</div>
<p id="other" hidden>演示服务暂未提供此页面。</p>
<script>
  const isShop = location.hash.startsWith('#/pages/details/index2');
  document.getElementById(isShop ? 'shop' : 'other').hidden = false;
  for (const button of document.querySelectorAll('[data-id]')) {
    button.addEventListener('click', () => console.log('ID' + button.dataset.id));
  }
</script>`,
);

function html(text: string): Response {
  return HttpResponse.html(text);
}

export const webHandlers: HttpHandler[] = [
  http.get('*/jitang1', () => html(userAgreement)),
  http.get('*/jitang2', () => html(privacyPolicy)),
  http.get('*/cashier', ({ request }) => html(cashierPage(new URL(request.url).searchParams.get('orderSn')))),
  http.get('*/jitang/', () => html(vrShop)),
];
