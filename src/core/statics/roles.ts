import { idKeyNameValue, labelOr, labelOrNone, optionList, type LabelTable } from './tables';

const ROLE_TITLES: LabelTable = {
  majordomo: '团队总监',
  manager: '总经理',
  controller: '分公司销管',
  company_controller: '总公司销管',
  sales: '学习官',
  special_arm: '学习官',
  customer_service: '分公司客服',
  cmo: '营销副总裁',
  cfo: '财务副总裁',
  cho: '人资副总裁',
  cio: '信息副总裁',
  president: '总裁',
};

/** Title of a user role; "未知角色" for any other key (`prepare_majordomo` and the empty key too). */
export const roleMatch = labelOr(ROLE_TITLES, '未知角色');

const CONTACT_ROLES: LabelTable = {
  ybs: '一把手',
  jcz: '参与决策者',
  qt: '其他',
  no: '未填写角色',
};

/** Label of a contact role; no label for another key. */
export const roleKeyMatchVal = labelOrNone(CONTACT_ROLES);

/** The contact-role picker. */
export const outPutRoleRange = optionList(
  idKeyNameValue([
    ['ybs', '一把手'],
    ['jcz', '参与决策者'],
    ['qt', '其他（手动输入）'],
  ]),
);
