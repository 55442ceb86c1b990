import type { Translation } from './translation';

/** Telugu texts. */
export const te: Translation = {
  texts: {
    common: {
      back: "వెనక్కి",
      orbAi: "AI",
      orbMic: "మైక్",
      loadModel: "AI మోడల్ లోడ్ చేయండి",
      loadingModel: "AI మోడల్ లోడ్ అవుతోంది",
      modelNotLoaded: "AI మోడల్ లోడ్ కాలేదు",
      save: "విశ్లేషణ సేవ్ చేయండి",
      saved: "✓  విశ్లేషణ సేవ్ అయింది"
    },
    language: {
      en: "ఇంగ్లీష్",
      hi: "హిందీ",
      kn: "కన్నడ",
      ta: "తమిళం",
      te: "తెలుగు",
      bn: "బెంగాలీ"
    },
    profile: {
      gate: {
        checking: "స్థానిక ప్రొఫైల్ భద్రపరుస్తోంది...",
        failed: "స్థానిక ప్రొఫైల్ తెరవలేకపోయాం.",
        retry: "మళ్లీ ప్రయత్నించండి"
      },
      setup: {
        title: "సురక్షిత ప్రొఫైల్ సృష్టించండి",
        lead: "ఈ ఫోన్‌లో మాత్రమే, ఎన్‌క్రిప్ట్ చేసిన (encrypted) నిల్వలో ఉంచబడుతుంది.",
        fullName: "పూర్తి పేరు",
        facility: "PHC / క్లినిక్ / ఆరోగ్య కేంద్రం",
        village: "గ్రామం",
        district: "జిల్లా",
        phone: "ఫోన్ నంబర్ (ఐచ్ఛికం)",
        emergencyContact: "అత్యవసర సంప్రదింపు (ఐచ్ఛికం)",
        role: "పాత్ర",
        language: "ఇష్టమైన భాష",
        save: "KelvaraOS కు కొనసాగండి",
        saving: "ప్రొఫైల్ భద్రపరుస్తోంది...",
        requiredTitle: "అవసరమైన వివరాలు",
        requiredMessage: "దయచేసి మీ పేరు, ఆరోగ్య కేంద్రం, గ్రామం, జిల్లా నమోదు చేయండి.",
        saveFailedTitle: "ప్రొఫైల్ సేవ్ కాలేదు",
        saveFailedMessage: "దయచేసి మళ్లీ ప్రయత్నించండి."
      },
      roles: {
        "ASHA Worker": "ఆశా కార్యకర్త (ASHA)",
        Nurse: "నర్సు",
        Clinician: "వైద్యులు (Clinician)",
        "Emergency Responder": "అత్యవసర సహాయకులు (Emergency Responder)",
        "Health Volunteer": "ఆరోగ్య వాలంటీర్"
      }
    },
    settings: {
      title: "సెట్టింగ్‌లు",
      aiCard: "AI సెట్టింగ్‌లు",
      activeModel: "ప్రస్తుత మోడల్",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "సురక్షిత ప్రొఫైల్",
      edit: "మార్చండి ›",
      responseStyle: "సమాధాన శైలి",
      balanced: "సమతుల్యం ›",
      maxLength: "గరిష్ఠ సమాధాన నిడివి",
      medium: "మధ్యస్థం",
      temperature: "టెంపరేచర్ (Temperature)",
      appCard: "యాప్ సెట్టింగ్‌లు",
      language: "భాష",
      languageValue: "{{code}} ›",
      theme: "థీమ్",
      light: "లేత ›",
      voiceOutput: "వాయిస్ సమాధానం",
      offlineMode: "ఆఫ్‌లైన్ మోడ్",
      lowPower: "తక్కువ శక్తి AI (Low Power)"
    }
  },
  keptInEnglish: [],
};
