import type { Translation } from './translation';

/** Tamil texts. */
export const ta: Translation = {
  texts: {
    common: {
      back: "பின் செல்",
      orbAi: "AI",
      orbMic: "மைக்",
      loadModel: "AI மாடலை ஏற்று",
      loadingModel: "AI மாடல் ஏறுகிறது",
      modelNotLoaded: "AI மாடல் ஏற்றப்படவில்லை",
      save: "பகுப்பாய்வைச் சேமி",
      saved: "✓  பகுப்பாய்வு சேமிக்கப்பட்டது"
    },
    language: {
      en: "ஆங்கிலம்",
      hi: "இந்தி",
      kn: "கன்னடம்",
      ta: "தமிழ்",
      te: "தெலுங்கு",
      bn: "வங்காளம்"
    },
    profile: {
      gate: {
        checking: "உள்ளூர் சுயவிவரம் பாதுகாக்கப்படுகிறது...",
        failed: "உள்ளூர் சுயவிவரத்தைத் திறக்க முடியவில்லை.",
        retry: "மீண்டும் முயலவும்"
      },
      setup: {
        title: "பாதுகாப்பான சுயவிவரம் உருவாக்கவும்",
        lead: "இந்த போனில் மட்டும், மறைகுறியாக்கப்பட்ட (encrypted) சேமிப்பில் வைக்கப்படும்.",
        fullName: "முழுப் பெயர்",
        facility: "PHC / கிளினிக் / சுகாதார நிலையம்",
        village: "கிராமம்",
        district: "மாவட்டம்",
        phone: "தொலைபேசி எண் (விருப்பம்)",
        emergencyContact: "அவசரத் தொடர்பு (விருப்பம்)",
        role: "பணி",
        language: "விருப்ப மொழி",
        save: "KelvaraOS-க்குத் தொடரவும்",
        saving: "சுயவிவரம் பாதுகாக்கப்படுகிறது...",
        requiredTitle: "தேவையான விவரங்கள்",
        requiredMessage: "உங்கள் பெயர், சுகாதார நிலையம், கிராமம், மாவட்டம் ஆகியவற்றை உள்ளிடவும்.",
        saveFailedTitle: "சுயவிவரத்தைச் சேமிக்க முடியவில்லை",
        saveFailedMessage: "மீண்டும் முயலவும்."
      },
      roles: {
        "ASHA Worker": "ஆஷா பணியாளர் (ASHA)",
        Nurse: "செவிலியர் (Nurse)",
        Clinician: "மருத்துவர் (Clinician)",
        "Emergency Responder": "அவசர உதவியாளர் (Emergency Responder)",
        "Health Volunteer": "சுகாதாரத் தன்னார்வலர்"
      }
    },
    settings: {
      title: "அமைப்புகள்",
      aiCard: "AI அமைப்புகள்",
      activeModel: "செயலில் உள்ள மாடல்",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "பாதுகாப்பான சுயவிவரம்",
      edit: "திருத்து ›",
      responseStyle: "பதில் பாணி",
      balanced: "சமநிலை ›",
      maxLength: "அதிகபட்ச பதில் நீளம்",
      medium: "நடுத்தரம்",
      temperature: "டெம்பரேச்சர் (Temperature)",
      appCard: "செயலி அமைப்புகள்",
      language: "மொழி",
      languageValue: "{{code}} ›",
      theme: "தீம்",
      light: "வெளிர் ›",
      voiceOutput: "குரல் பதில்",
      offlineMode: "ஆஃப்லைன் பயன்முறை",
      lowPower: "குறைந்த மின் AI (Low Power)"
    }
  },
  keptInEnglish: [],
};
