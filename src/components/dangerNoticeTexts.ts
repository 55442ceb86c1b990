import type { DangerAlarm } from '../services/clinical/dangerSigns';

interface NoticeTexts {
  CRITICAL: string;
  HIGH: string;
  call: string;
  signs: string;
}

const NOTICE_TEXTS: Readonly<Record<string, NoticeTexts>> = {
  en: { CRITICAL: '🚨 Danger sign — CRITICAL: call 108 now', HIGH: '⚠️  Danger sign — HIGH: refer within 1 hour', call: 'Call 108 — Ambulance', signs: 'Signs found' },
  hi: { CRITICAL: '🚨 खतरे का संकेत — गंभीर (CRITICAL): अभी 108 पर कॉल करें', HIGH: '⚠️  खतरे का संकेत — उच्च (HIGH): 1 घंटे के भीतर रेफ़र करें', call: '108 पर कॉल करें — एम्बुलेंस', signs: 'मिले संकेत' },
  bn: { CRITICAL: '🚨 বিপদের লক্ষণ — গুরুতর (CRITICAL): এখনই 108-এ ফোন করুন', HIGH: '⚠️  বিপদের লক্ষণ — উচ্চ (HIGH): ১ ঘণ্টার মধ্যে রেফার করুন', call: '108-এ ফোন করুন — অ্যাম্বুলেন্স', signs: 'পাওয়া লক্ষণ' },
  kn: { CRITICAL: '🚨 ಅಪಾಯದ ಲಕ್ಷಣ — ತುರ್ತು (CRITICAL): ಈಗಲೇ 108 ಗೆ ಕರೆ ಮಾಡಿ', HIGH: '⚠️  ಅಪಾಯದ ಲಕ್ಷಣ — ಹೆಚ್ಚು (HIGH): 1 ಗಂಟೆಯೊಳಗೆ ರೆಫರ್ ಮಾಡಿ', call: '108 ಗೆ ಕರೆ ಮಾಡಿ — ಆಂಬ್ಯುಲೆನ್ಸ್', signs: 'ಕಂಡ ಲಕ್ಷಣಗಳು' },
  ta: { CRITICAL: '🚨 ஆபத்து அறிகுறி — மிக அவசரம் (CRITICAL): இப்போதே 108 அழைக்கவும்', HIGH: '⚠️  ஆபத்து அறிகுறி — அவசரம் (HIGH): 1 மணி நேரத்திற்குள் பரிந்துரைக்கவும்', call: '108 அழைக்கவும் — ஆம்புலன்ஸ்', signs: 'கண்ட அறிகுறிகள்' },
  te: { CRITICAL: '🚨 ప్రమాద సంకేతం — అత్యవసరం (CRITICAL): ఇప్పుడే 108కి కాల్ చేయండి', HIGH: '⚠️  ప్రమాద సంకేతం — ఎక్కువ (HIGH): 1 గంటలోపు రిఫర్ చేయండి', call: '108కి కాల్ చేయండి — అంబులెన్స్', signs: 'కనిపించిన సంకేతాలు' },
};

/** The notice's texts in the language, English where the language has none. */
export function noticeTexts(language: string, alarm: DangerAlarm): { title: string; call: string; signs: string } {
  const texts = NOTICE_TEXTS[language] ?? NOTICE_TEXTS.en!;
  return { title: texts[alarm.level], call: texts.call, signs: `${texts.signs}: ${alarm.signs.join('; ')}` };
}
