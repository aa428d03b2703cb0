/*
 * Holds the fixed settings of the dev server as id and value pairs. Version and contact details
 * are objects, while the three legal and about texts are HTML strings.
 */
import type { AppVersionSetting, ContactUsSetting, SettingsItem } from '@/api/records';

// The app under development is 1.0.0; the lowest versions below let it run.
const appVersion: AppVersionSetting = {
  tm: {
    ios: { version: '13.0', required_ver: '1.0.0' },
    android: { version: '26', required_ver: '1.0.0' },
  },
};

const contactUs: ContactUsSetting = {
  tm: {
    address: '香港九龍觀塘偉業街108號絲寶國際大廈12樓',
    url: 'https://www.example.org/orvik-domivo',
    email: 'tm-support@example.org',
    number: '51234567',
  },
};

/**
 * Line breaks inside the backticks are part of the text.
 */
const tnc = `<h3>使用條款</h3>
<p>歡迎使用「Domivo（員工版）」應用程式。使用本程式即表示你同意以下條款。</p>
<ol>
<li>本程式只供已登記的服務員工使用，帳戶不得轉讓或借予他人。</li>
<li>你須確保在程式內提交的工作記錄、加鐘申請及備註真實準確。</li>
<li>服務使用者的個人資料只可用於提供服務，不得複製、披露或作其他用途。</li>
<li>協會有權因應服務需要修訂本條款，修訂會於程式內公布。</li>
</ol>
<p>如對本條款有任何疑問，請聯絡客戶服務員。</p>`;

/**
 * Contains a mailto link, so whatever renders it has to handle links as well as plain formatting.
 */
const privacy = `<h3>私隱政策</h3>
<p>我們重視你的私隱。本政策說明我們如何收集及使用你的個人資料。</p>
<p><b>收集的資料</b>：姓名、聯絡電話、電郵、地址、證書副本、工作及更表記錄。</p>
<p><b>用途</b>：配對工作、計算薪酬、發出通知及遵守法律要求。</p>
<ul>
<li>資料只會向處理你的工作及薪酬的職員披露。</li>
<li>你可隨時要求查閱或更正你的個人資料。</li>
</ul>
<p>查詢請電郵至 <a href="mailto:privacy@example.org">privacy@example.org</a>。</p>`;

const aboutUs = `<h3>關於協會</h3>
<p>OrvikDomivo 是一間社會企業，為全港長者提供到戶照顧、陪診、復康及家居清潔服務，讓長者在熟悉的家中安心生活。</p>
<p>我們為再培訓人士提供就業機會，並定期為員工舉辦培訓，提升服務質素。</p>
<p>你的支持可以幫助更多有需要的長者。</p>`;

/**
 * The list is new on every call, but its values are the constants above, so changing one in place
 * would show in later seeds.
 */
export function seedSettings(): SettingsItem[] {
  return [
    { settingId: 'appVersion', value: appVersion },
    { settingId: 'contactUs', value: contactUs },
    { settingId: 'tnc', value: tnc },
    { settingId: 'privacy', value: privacy },
    { settingId: 'aboutUs', value: aboutUs },
  ];
}
