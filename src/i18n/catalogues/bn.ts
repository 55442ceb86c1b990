import type { Translation } from './translation';

/** Bengali texts. */
export const bn: Translation = {
  texts: {
    common: {
      back: "ফিরে যান",
      orbAi: "AI",
      orbMic: "মাইক",
      loadModel: "AI মডেল লোড করুন",
      loadingModel: "AI মডেল লোড হচ্ছে",
      modelNotLoaded: "AI মডেল লোড হয়নি",
      save: "বিশ্লেষণ সংরক্ষণ করুন",
      saved: "✓  বিশ্লেষণ সংরক্ষিত"
    },
    language: {
      en: "ইংরেজি",
      hi: "হিন্দি",
      kn: "কন্নড়",
      ta: "তামিল",
      te: "তেলুগু",
      bn: "বাংলা"
    },
    profile: {
      gate: {
        checking: "স্থানীয় প্রোফাইল সুরক্ষিত করা হচ্ছে...",
        failed: "স্থানীয় প্রোফাইল খোলা গেল না।",
        retry: "আবার চেষ্টা করুন"
      },
      setup: {
        title: "সুরক্ষিত প্রোফাইল তৈরি করুন",
        lead: "শুধু এই ফোনেই, এনক্রিপ্ট করা (encrypted) স্টোরেজে রাখা হয়।",
        fullName: "পুরো নাম",
        facility: "PHC / ক্লিনিক / স্বাস্থ্যকেন্দ্র",
        village: "গ্রাম",
        district: "জেলা",
        phone: "ফোন নম্বর (ঐচ্ছিক)",
        emergencyContact: "জরুরি যোগাযোগ (ঐচ্ছিক)",
        role: "ভূমিকা",
        language: "পছন্দের ভাষা",
        save: "KelvaraOS-এ এগিয়ে যান",
        saving: "প্রোফাইল সুরক্ষিত করা হচ্ছে...",
        requiredTitle: "প্রয়োজনীয় তথ্য",
        requiredMessage: "অনুগ্রহ করে আপনার নাম, স্বাস্থ্যকেন্দ্র, গ্রাম ও জেলা লিখুন।",
        saveFailedTitle: "প্রোফাইল সংরক্ষণ করা গেল না",
        saveFailedMessage: "অনুগ্রহ করে আবার চেষ্টা করুন।"
      },
      roles: {
        "ASHA Worker": "আশা কর্মী (ASHA)",
        Nurse: "নার্স",
        Clinician: "চিকিৎসক (Clinician)",
        "Emergency Responder": "জরুরি সহায়ক (Emergency Responder)",
        "Health Volunteer": "স্বাস্থ্য স্বেচ্ছাসেবক"
      }
    },
    settings: {
      title: "সেটিংস",
      aiCard: "AI সেটিংস",
      activeModel: "চালু মডেল",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "সুরক্ষিত প্রোফাইল",
      edit: "বদলান ›",
      responseStyle: "উত্তরের ধরন",
      balanced: "ভারসাম্য ›",
      maxLength: "উত্তরের সর্বোচ্চ দৈর্ঘ্য",
      medium: "মাঝারি",
      temperature: "টেম্পারেচার (Temperature)",
      appCard: "অ্যাপ সেটিংস",
      language: "ভাষা",
      languageValue: "{{code}} ›",
      theme: "থিম",
      light: "হালকা ›",
      voiceOutput: "কণ্ঠে উত্তর",
      offlineMode: "অফলাইন মোড",
      lowPower: "কম শক্তির AI (Low Power)"
    }
  },
  keptInEnglish: [],
};
