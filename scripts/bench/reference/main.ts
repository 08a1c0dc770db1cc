// The bare page the start-up bench compares the app with: the same libraries (Vue, Pinia, Vant's
// Field, Button, Checkbox and Dialog with Vant's whole stylesheet) drawing the sign-in page's heading,
// phone field and button, and nothing else.
import { createApp, defineComponent, h } from 'vue';
import { createPinia, defineStore } from 'pinia';
import { Button, Checkbox, Dialog, Field } from 'vant';
import 'vant/lib/index.css';

const useSignIn = defineStore('signIn', {
  state: () => ({ phone: '', agreed: false, asking: false }),
});

const ReferencePage = defineComponent({
  name: 'ReferencePage',
  setup() {
    const form = useSignIn();
    return () =>
      h('div', { style: 'padding: 144px 24px 0' }, [
        h('p', { style: 'margin: 0; font-size: 26px' }, '你好,'),
        h('h1', { style: 'margin: 8px 0 48px; font-size: 26px' }, '欢迎来到Corvane'),
        h(Field, {
          modelValue: form.phone,
          'onUpdate:modelValue': (value: string) => (form.phone = value),
          type: 'tel',
          placeholder: '请输入您的手机号码',
          clearable: true,
        }),
        h(
          Checkbox,
          {
            modelValue: form.agreed,
            'onUpdate:modelValue': (value: boolean) => (form.agreed = value),
            style: 'margin: 24px 0 20px',
          },
          () => '我已阅读并同意',
        ),
        h(
          Button,
          { type: 'primary', round: true, block: true, onClick: () => (form.asking = true) },
          () => '获取验证码',
        ),
        h(Dialog, {
          show: form.asking,
          'onUpdate:show': (value: boolean) => (form.asking = value),
          title: '提示',
          message: '请先同意隐私政策',
        }),
      ]);
  },
});

createApp(ReferencePage).use(createPinia()).mount('#app');
