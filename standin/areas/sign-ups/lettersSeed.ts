// Seeded confirmation letters of the sign-up area, one for each state the letter detail tells apart
// (a draft with two students, one with a single student, one with an attachment under approval, a
// cancelled one, a proved one of another salesperson, one in a state outside the flow), their
// attachments, and the payments' stored documents.

type Row = Record<string, unknown>;

const WANG = [101, '王强'];
const CHEN = [103, '陈静'];
const TEAM_ONE = [201, '精英一部'];
const HUARUN = [1001, '上海华润家居有限公司'];
const WEIZHIYUAN = [1002, '上海味之源餐饮管理有限公司'];
const JINGGONG = [1003, '上海精工机械制造有限公司'];
const BOYA = [1007, '上海博雅教育科技有限公司'];

function letter(id: number, partner: unknown[], state: string, students: number[], extra: Row = {}): Row {
  return {
    id,
    code: `QR-${id}`,
    partner_name: partner,
    contact_lines: students,
    state,
    has_attachment: false,
    user_id: WANG,
    create_uid: WANG,
    create_uid_section: TEAM_ONE,
    create_date: '2025-02-10 09:30:00',
    write_uid: WANG,
    write_uid_section: TEAM_ONE,
    write_date: '2025-02-11 10:00:00',
    cancel_reason: false,
    ...extra,
  };
}

export function seedLetters(): { letters: Row[]; files: Row[] } {
  return {
    letters: [
      letter(8521, HUARUN, 'draft', [5001, 5002]),
      letter(8522, BOYA, 'draft', [5011]),
      letter(8523, JINGGONG, 'bsm_review', [5005, 5006], { has_attachment: true }),
      letter(8524, WEIZHIYUAN, 'cancel', [5003], {
        cancel_reason: '客户改期，重新签订',
        write_uid: [105, '孙悦'],
        write_uid_section: [202, '精英二部'],
        write_date: '2025-02-12 16:20:00',
      }),
      letter(8525, HUARUN, 'proved', [5001], { user_id: CHEN, create_uid: CHEN, has_attachment: true }),
      letter(8526, WEIZHIYUAN, 'archived', [5003, 5004]),
    ],
    files: [
      {
        id: 8801,
        res_model: 'pmzq.baomin.checked',
        res_id: 8523,
        name: '报名函附件',
        create_date: '2025-02-11 11:00:00',
        oss_url: '/oss/files/sign-ups/letter-scan.svg',
      },
      {
        id: 8802,
        res_model: 'pmzq.baomin.checked',
        res_id: 8525,
        name: '报名函附件',
        create_date: '2025-02-13 09:00:00',
        oss_url: '/oss/files/sign-ups/letter-scan.svg',
      },
      {
        id: 8811,
        res_model: 'pmzq.payment',
        res_id: 9701,
        key: 'payment_confirmation_attachment',
        name: '付款确认函 DK-9701',
        oss_url: '/oss/files/sign-ups/payment-scan.svg',
      },
    ],
  };
}

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 260">${body}</svg>`;

/** Scanned documents and the letter's watermark, as the object storage serves them. */
export const SIGNUP_PICTURES: Record<string, string> = {
  'sign-ups/letter-scan.svg': svg(
    '<rect width="200" height="260" fill="#fff"/><text x="100" y="60" font-size="18" text-anchor="middle">上课确认函</text><circle cx="140" cy="200" r="36" fill="none" stroke="#d22" stroke-width="4"/>',
  ),
  'sign-ups/payment-scan.svg': svg(
    '<rect width="200" height="260" fill="#fff"/><text x="100" y="60" font-size="18" text-anchor="middle">付款确认函</text>',
  ),
  'sign-ups/watermark.svg': svg(
    '<text x="100" y="130" font-size="28" fill="#eef1f6" text-anchor="middle" transform="rotate(-30 100 130)">Pellmark</text>',
  ),
};
