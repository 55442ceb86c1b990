import type { Translation } from './translation';

/** Hindi texts. */
export const hi: Translation = {
  texts: {
    common: {
      back: "वापस जाएँ",
      orbAi: "AI",
      orbMic: "माइक",
      loadModel: "AI मॉडल लोड करें",
      loadingModel: "AI मॉडल लोड हो रहा है",
      modelNotLoaded: "AI मॉडल लोड नहीं है",
      save: "जाँच सेव करें",
      saved: "✓  जाँच सेव हो गई"
    },
    language: {
      en: "अंग्रेज़ी",
      hi: "हिन्दी",
      kn: "कन्नड़",
      ta: "तमिल",
      te: "तेलुगु",
      bn: "बांग्ला"
    },
    profile: {
      gate: {
        checking: "स्थानीय प्रोफ़ाइल सुरक्षित की जा रही है...",
        failed: "स्थानीय प्रोफ़ाइल नहीं खुल सकी।",
        retry: "फिर से कोशिश करें"
      },
      setup: {
        title: "सुरक्षित प्रोफ़ाइल बनाएँ",
        lead: "सिर्फ़ इसी फ़ोन पर, एन्क्रिप्टेड (encrypted) स्टोरेज में रखी जाती है।",
        fullName: "पूरा नाम",
        facility: "PHC / क्लिनिक / स्वास्थ्य केंद्र",
        village: "गाँव",
        district: "ज़िला",
        phone: "फ़ोन नंबर (ज़रूरी नहीं)",
        emergencyContact: "आपातकालीन संपर्क (ज़रूरी नहीं)",
        role: "भूमिका",
        language: "पसंद की भाषा",
        save: "KelvaraOS पर आगे बढ़ें",
        saving: "प्रोफ़ाइल सुरक्षित की जा रही है...",
        requiredTitle: "ज़रूरी जानकारी",
        requiredMessage: "कृपया अपना नाम, स्वास्थ्य केंद्र, गाँव और ज़िला भरें।",
        saveFailedTitle: "प्रोफ़ाइल सेव नहीं हो सकी",
        saveFailedMessage: "कृपया फिर से कोशिश करें।"
      },
      roles: {
        "ASHA Worker": "आशा कार्यकर्ता (ASHA)",
        Nurse: "नर्स",
        Clinician: "डॉक्टर (Clinician)",
        "Emergency Responder": "आपातकालीन सहायक (Emergency Responder)",
        "Health Volunteer": "स्वास्थ्य स्वयंसेवक"
      }
    },
    settings: {
      title: "सेटिंग्स",
      aiCard: "AI सेटिंग्स",
      activeModel: "चालू मॉडल",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "सुरक्षित प्रोफ़ाइल",
      edit: "बदलें ›",
      responseStyle: "जवाब का तरीका",
      balanced: "संतुलित ›",
      maxLength: "जवाब की अधिकतम लंबाई",
      medium: "मध्यम",
      temperature: "टेम्परेचर (Temperature)",
      appCard: "ऐप सेटिंग्स",
      language: "भाषा",
      languageValue: "{{code}} ›",
      theme: "थीम",
      light: "हल्की ›",
      voiceOutput: "आवाज़ में जवाब",
      offlineMode: "ऑफ़लाइन मोड",
      lowPower: "कम बैटरी वाला AI (Low Power)"
    }
  },
  keptInEnglish: [],
};
