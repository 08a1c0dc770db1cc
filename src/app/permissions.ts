// The texts the Android runtime shows while the system asks for a permission: a level-4 heading in
// 40 px type with the title, then the description in the accent colour. Fixed texts only.
export interface PermissionText {
  title: string;
  description: string;
}

const LOCATION: PermissionText = {
  title: '正在使用设备定位权限',
  description: '获取当前地址信息，记录跟单信息',
};

export const PERMISSION_EXPLANATIONS: Readonly<Record<string, PermissionText>> = {
  'android.permission.CAMERA': { title: '正在使用拍照功能', description: '用于上传附件证明' },
  'android.permission.ACCESS_COARSE_LOCATION': LOCATION,
  'android.permission.ACCESS_FINE_LOCATION': LOCATION,
  'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS': LOCATION,
  'android.permission.ACCESS_BACKGROUND_LOCATION': LOCATION,
  'android.permission.READ_EXTERNAL_STORAGE': { title: '正在访问设备存储内容', description: '用于上传附件' },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    title: '正在使用设备存储功能',
    description: '保存当前加载水印后的图片',
  },
  'android.permission.CALL_PHONE': { title: '正在使用设备通话', description: '用于拨打联系人电话' },
};

const ACCENT = 'var(--cv-color-accent)';

export function explanationHtml(text: PermissionText): string {
  return `<h4 style="font-size:40px">${text.title}</h4><span style="color:${ACCENT}">${text.description}</span>`;
}
