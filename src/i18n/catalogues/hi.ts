import type { Translation } from './translation';

/** Hindi texts. */
export const hi: Translation = {
  texts: {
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
    }
  },
  keptInEnglish: [],
};
