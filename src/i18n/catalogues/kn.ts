import { NOT_YET_TRANSLATED } from './notYetTranslated';
import type { Translation } from './translation';

/** Kannada texts. */
export const kn: Translation = {
  texts: {
    common: {
      back: "ಹಿಂದೆ ಹೋಗಿ",
      orbAi: "AI",
      orbMic: "ಮೈಕ್",
      loadModel: "AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ",
      loadingModel: "AI ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತಿದೆ",
      modelNotLoaded: "AI ಮಾದರಿ ಲೋಡ್ ಆಗಿಲ್ಲ",
      save: "ವಿಶ್ಲೇಷಣೆ ಉಳಿಸಿ",
      saved: "✓  ವಿಶ್ಲೇಷಣೆ ಉಳಿಸಲಾಗಿದೆ",
      tabs: {
        DashboardTab: "ಡ್ಯಾಶ್‌ಬೋರ್ಡ್",
        AIChatTab: "AI ಚಾಟ್",
        SymptomTab: "ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆ",
        VoiceTab: "ಧ್ವನಿ ಸಹಾಯಕ"
      }
    },
    language: {
      en: "ಇಂಗ್ಲಿಷ್",
      hi: "ಹಿಂದಿ",
      kn: "ಕನ್ನಡ",
      ta: "ತಮಿಳು",
      te: "ತೆಲುಗು",
      bn: "ಬಂಗಾಳಿ"
    },
    profile: {
      gate: {
        checking: "ಸ್ಥಳೀಯ ಪ್ರೊಫೈಲ್ ಸುರಕ್ಷಿತಗೊಳಿಸಲಾಗುತ್ತಿದೆ...",
        failed: "ಸ್ಥಳೀಯ ಪ್ರೊಫೈಲ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.",
        retry: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ"
      },
      setup: {
        title: "ಸುರಕ್ಷಿತ ಪ್ರೊಫೈಲ್ ರಚಿಸಿ",
        lead: "ಈ ಫೋನ್‌ನಲ್ಲಿ ಮಾತ್ರ, ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ (encrypted) ಸಂಗ್ರಹದಲ್ಲಿ ಇಡಲಾಗುತ್ತದೆ.",
        fullName: "ಪೂರ್ಣ ಹೆಸರು",
        facility: "PHC / ಕ್ಲಿನಿಕ್ / ಆರೋಗ್ಯ ಕೇಂದ್ರ",
        village: "ಗ್ರಾಮ",
        district: "ಜಿಲ್ಲೆ",
        phone: "ಫೋನ್ ಸಂಖ್ಯೆ (ಐಚ್ಛಿಕ)",
        emergencyContact: "ತುರ್ತು ಸಂಪರ್ಕ (ಐಚ್ಛಿಕ)",
        role: "ಪಾತ್ರ",
        language: "ಆದ್ಯತೆಯ ಭಾಷೆ",
        save: "KelvaraOS ಗೆ ಮುಂದುವರಿಯಿರಿ",
        saving: "ಪ್ರೊಫೈಲ್ ಸುರಕ್ಷಿತಗೊಳಿಸಲಾಗುತ್ತಿದೆ...",
        requiredTitle: "ಅಗತ್ಯ ವಿವರಗಳು",
        requiredMessage: "ದಯವಿಟ್ಟು ನಿಮ್ಮ ಹೆಸರು, ಆರೋಗ್ಯ ಕೇಂದ್ರ, ಗ್ರಾಮ ಮತ್ತು ಜಿಲ್ಲೆಯನ್ನು ನಮೂದಿಸಿ.",
        saveFailedTitle: "ಪ್ರೊಫೈಲ್ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ",
        saveFailedMessage: "ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
        unreadable: "ನಿಮ್ಮ ಉಳಿಸಿದ ಪ್ರೊಫೈಲ್ ಓದಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಿಮ್ಮ ವಿವರಗಳನ್ನು ಮತ್ತೆ ನಮೂದಿಸಿ."
      },
      roles: {
        "ASHA Worker": "ಆಶಾ ಕಾರ್ಯಕರ್ತೆ (ASHA)",
        Nurse: "ನರ್ಸ್",
        Clinician: "ವೈದ್ಯರು (Clinician)",
        "Emergency Responder": "ತುರ್ತು ಸಹಾಯಕ (Emergency Responder)",
        "Health Volunteer": "ಆರೋಗ್ಯ ಸ್ವಯಂಸೇವಕ"
      }
    },
    settings: {
      title: "ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
      aiCard: "AI ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
      activeModel: "ಸಕ್ರಿಯ ಮಾದರಿ",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "ಸುರಕ್ಷಿತ ಪ್ರೊಫೈಲ್",
      edit: "ಬದಲಿಸಿ ›",
      responseStyle: "ಉತ್ತರದ ಶೈಲಿ",
      balanced: "ಸಮತೋಲನ ›",
      maxLength: "ಗರಿಷ್ಠ ಉತ್ತರದ ಉದ್ದ",
      medium: "ಮಧ್ಯಮ",
      temperature: "ಟೆಂಪರೇಚರ್ (Temperature)",
      appCard: "ಆ್ಯಪ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
      language: "ಭಾಷೆ",
      languageValue: "{{code}} ›",
      theme: "ಥೀಮ್",
      light: "ತಿಳಿ ›",
      voiceOutput: "ಧ್ವನಿ ಉತ್ತರ",
      offlineMode: "ಆಫ್‌ಲೈನ್ ಮೋಡ್",
      lowPower: "ಕಡಿಮೆ ಶಕ್ತಿಯ AI (Low Power)"
    },
    dashboard: {
      greeting: "ಶುಭೋದಯ, {{name}}",
      defaultName: "ಆಶಾ",
      defaultRole: "ನಿಮ್ಮ AI ಆರೋಗ್ಯ ಸಹಾಯಕ",
      roleReady: "{{role}} ಸಿದ್ಧ",
      settings: "ಸೆಟ್ಟಿಂಗ್‌ಗಳು",
      activeModel: "ಸಕ್ರಿಯ ಮಾದರಿ",
      recommended: "ಶಿಫಾರಸು",
      modelName: "Gemma {{tier}} ಕ್ಲಿನಿಕಲ್",
      offline: "ಆಫ್‌ಲೈನ್ ಮೋಡ್",
      online: "ಆನ್‌ಲೈನ್ ಸಹಾಯ",
      loaded: "ಮಾದರಿ ಲೋಡ್ ಆಗಿದೆ",
      notLoaded: "ಮಾದರಿ ಲೋಡ್ ಆಗಿಲ್ಲ",
      status: "{{mode}} - {{load}}",
      modelManager: "ಮಾದರಿ ನಿರ್ವಾಹಕ",
      quickActions: "ತ್ವರಿತ ಕೆಲಸಗಳು",
      insights: "ಆರೋಗ್ಯ ಮಾಹಿತಿ",
      insightTitle: "{{count}} ಸ್ಥಳೀಯ ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆಗಳು ಉಳಿಸಲಾಗಿದೆ",
      insightHint: "ಫೋನ್‌ನಲ್ಲಿನ ದಾಖಲೆಗಳಿಂದ ಸಮುದಾಯದ ಚಿತ್ರ ನೋಡಲು ಒತ್ತಿ",
      clinicalOs: "ಕ್ಲಿನಿಕಲ್ OS",
      deviceStatus: "ಫೋನ್‌ನ AI ಸ್ಥಿತಿ",
      model: "ಮಾದರಿ",
      loadedLabel: "ಲೋಡ್",
      saved: "ಉಳಿಸಿದವು",
      yes: "ಹೌದು",
      no: "ಇಲ್ಲ",
      deviceHint: "ಸ್ಥಿತಿಯನ್ನು ಫೋನ್‌ನ ಮಾದರಿ ಮತ್ತು ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳಿಂದ ಓದಲಾಗುತ್ತದೆ.",
      savedChart: "ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳು",
      tiles: {
        assistant: {
          title: "AI ಸಹಾಯಕ",
          subtitle: "AI ಜೊತೆ ಮಾತನಾಡಿ"
        },
        emergency: {
          title: "ತುರ್ತು ಪರಿಶೀಲನೆ",
          subtitle: "ಅಪಾಯ ಪರಿಶೀಲಿಸಿ"
        },
        records: {
          title: "ರೋಗಿಗಳ ದಾಖಲೆಗಳು",
          subtitle: "ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ಪ್ರಕರಣಗಳು"
        },
        labs: {
          title: "ಲ್ಯಾಬ್ ವರದಿ ವಿಶ್ಲೇಷಕ",
          subtitle: "ವರದಿಗಳನ್ನು ಸ್ಕ್ಯಾನ್ ಮಾಡಿ"
        },
        symptoms: {
          title: "ಸಂಭವನೀಯ ರೋಗಗಳು (Differential Diagnosis)",
          subtitle: "ಕ್ರಮಬದ್ಧ ಸಾಧ್ಯತೆಗಳು"
        },
        graph: {
          title: "ಜ್ಞಾನ ನಕ್ಷೆ (Knowledge Graph)",
          subtitle: "ಲಕ್ಷಣಗಳು, ಅಂಗಗಳು, ಔಷಧಿಗಳು"
        },
        community: {
          title: "ಸಮುದಾಯ ಮಾಹಿತಿ",
          subtitle: "ಸ್ಥಳೀಯ ರೋಗ ಹರಡುವ ಸೂಚನೆಗಳು"
        },
        voice: {
          title: "ಧ್ವನಿ ಸಹಾಯಕ",
          subtitle: "ಆಫ್‌ಲೈನ್, ಹಲವು ಭಾಷೆಗಳಲ್ಲಿ"
        },
        education: {
          title: "ವೈದ್ಯಕೀಯ ಶಿಕ್ಷಣ",
          subtitle: "PHC ಗಾಗಿ AI ಪಾಠಗಳು"
        },
        benchmark: {
          title: "AI ಬೆಂಚ್‌ಮಾರ್ಕ್",
          subtitle: "ಫೋನ್‌ನಲ್ಲಿ ಮಾದರಿಯ ಸ್ಥಿತಿ"
        },
        security: {
          title: "ಗೌಪ್ಯತೆ ತಿಜೋರಿ",
          subtitle: "ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ಆಫ್‌ಲೈನ್ ದಾಖಲೆಗಳು"
        },
        wow: {
          title: "ಹ್ಯಾಕಥಾನ್ ವಾವ್ ಮೋಡ್",
          subtitle: "ರೋಗ ಹರಡುವಿಕೆ + ತುರ್ತು ಡೆಮೊ"
        }
      }
    },
    emergency: {
      title: "ತುರ್ತು ಪರಿಶೀಲನೆ",
      subtitle: "AI ಟ್ರಯಾಜ್ (triage) · ಆಫ್‌ಲೈನ್",
      symptomsLabel: "ಲಕ್ಷಣಗಳನ್ನು ವಿವರಿಸಿ *",
      symptomsField: "ಲಕ್ಷಣಗಳನ್ನು ವಿವರಿಸಿ",
      symptomsPlaceholder: "ಉದಾ: 3 ದಿನಗಳಿಂದ ಜ್ವರ, ತಲೆನೋವು, ಮೈಮೇಲೆ ಗುಳ್ಳೆಗಳು…",
      details: "ರೋಗಿಯ ವಿವರಗಳು (ಐಚ್ಛಿಕ)",
      age: "ವಯಸ್ಸು",
      duration: "ಎಷ್ಟು ದಿನದಿಂದ (ಉದಾ 2 ದಿನ)",
      gender: "ಲಿಂಗ",
      genders: {
        Male: "ಪುರುಷ",
        Female: "ಮಹಿಳೆ",
        Other: "ಇತರೆ"
      },
      presets: {
        "Fever & headache": "ಜ್ವರ ಮತ್ತು ತಲೆನೋವು",
        "Chest pain & sweating": "ಎದೆನೋವು ಮತ್ತು ಬೆವರು",
        "Fever & rash": "ಜ್ವರ ಮತ್ತು ಗುಳ್ಳೆಗಳು",
        "Pregnant with headache": "ಗರ್ಭಿಣಿ, ತಲೆನೋವು",
        Snakebite: "ಹಾವು ಕಡಿತ",
        "Child with diarrhoea": "ಮಗುವಿಗೆ ಭೇದಿ",
        "Breathing difficulty": "ಉಸಿರಾಟದ ತೊಂದರೆ",
        "Unconscious patient": "ಪ್ರಜ್ಞೆ ಇಲ್ಲದ ರೋಗಿ"
      },
      presetText: "{{own}} ({{english}})",
      run: "ತುರ್ತು ಪರಿಶೀಲನೆ ನಡೆಸಿ",
      running: "AI ಯಿಂದ ವಿಶ್ಲೇಷಿಸಲಾಗುತ್ತಿದೆ…",
      runningHint: "ಫೋನ್‌ನಲ್ಲೇ ಸಂಭವನೀಯ ರೋಗಗಳ ಪರಿಶೀಲನೆ ನಡೆಯುತ್ತಿದೆ",
      shortError: "ದಯವಿಟ್ಟು ಕನಿಷ್ಠ ಒಂದು ಲಕ್ಷಣವನ್ನು ವಿವರಿಸಿ.",
      failedError: "ವಿಶ್ಲೇಷಣೆ ವಿಫಲವಾಯಿತು. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      banner: {
        CRITICAL: "🚨 ಗಂಭೀರ (CRITICAL) — ಈಗಲೇ ಆಂಬ್ಯುಲೆನ್ಸ್ ಕರೆ ಮಾಡಿ",
        HIGH: "⚠️  ಹೆಚ್ಚು (HIGH) — 1 ಗಂಟೆಯೊಳಗೆ ರೆಫರ್ ಮಾಡಿ",
        MEDIUM: "⏱  ಮಧ್ಯಮ (MEDIUM) — ಇಂದೇ PHC ಪರಿಶೀಲನೆ",
        LOW: "✓  ಕಡಿಮೆ (LOW) — ಮನೆಯಲ್ಲೇ ಗಮನಿಸಿ"
      },
      fromModel: "AI ಮಾದರಿ ವಿಶ್ಲೇಷಣೆ",
      fromRules: "ಆಫ್‌ಲೈನ್ ನಿಯಮಗಳ ವಿಶ್ಲೇಷಣೆ",
      entered: "ನಮೂದಿಸಿದ ಲಕ್ಷಣಗಳು",
      call: "108 ಕರೆ ಮಾಡಿ — ಆಂಬ್ಯುಲೆನ್ಸ್",
      again: "ಇನ್ನೊಬ್ಬ ರೋಗಿಯನ್ನು ಪರಿಶೀಲಿಸಿ",
      dialFailedTitle: "ಫೋನ್ ಡಯಲರ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ",
      dialFailedMessage: "ಆಂಬ್ಯುಲೆನ್ಸ್‌ಗಾಗಿ ಈಗಲೇ ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ 108 ಡಯಲ್ ಮಾಡಿ.",
      unknownAge: "ವಯಸ್ಸು ತಿಳಿದಿಲ್ಲ",
      unknownGender: "ತಿಳಿದಿಲ್ಲ"
    },
    diffDx: {
      parsing: "ಮಾದರಿಯ ಉತ್ತರ ಓದಲಾಗುತ್ತಿದೆ...",
      urgencyLabel: "ರೆಫರಲ್ ತುರ್ತು",
      title: "ಸಂಭವನೀಯ ರೋಗಗಳು (Differential Diagnosis)",
      redFlags: "ಅಪಾಯದ ಸೂಚನೆಗಳು (Red Flags)",
      immediate: "ತಕ್ಷಣದ ಕ್ರಮ",
      confidence: "{{name}} ಸಂಭವನೀಯತೆ",
      missing: "ಬೇಕಾದ ಹೆಚ್ಚಿನ ಮಾಹಿತಿ:",
      urgency: {
        LOW: "ಕಡಿಮೆ",
        MEDIUM: "ಮಧ್ಯಮ",
        HIGH: "ಹೆಚ್ಚು",
        CRITICAL: "ಗಂಭೀರ",
        UNKNOWN: "ತಿಳಿದಿಲ್ಲ"
      }
    },
    chat: {
      title: "AI ಸಹಾಯಕ",
      subtitle: "ಫೋನ್‌ನಲ್ಲೇ ಚಲಿಸುವ Gemma",
      badge: "AI",
      intro: "ನಮಸ್ಕಾರ! 👋 ನಾನು KelvaraOS AI ಸಹಾಯಕ. ಇಂದು ನಿಮಗೆ ಹೇಗೆ ಸಹಾಯ ಮಾಡಲಿ?",
      loaded: "✅ AI ಮಾದರಿ ಲೋಡ್ ಆಯಿತು! ಈಗ ಇನ್ನೂ ಉತ್ತಮ ಕ್ಲಿನಿಕಲ್ ಉತ್ತರ ನೀಡಬಲ್ಲೆ.",
      loadBanner: "⚡ ಉತ್ತಮ ಉತ್ತರಕ್ಕಾಗಿ AI ಲೋಡ್ ಮಾಡಲು ಒತ್ತಿ",
      loadingBanner: "⏳ AI ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತಿದೆ…",
      suggestionsLabel: "ಸೂಚಿಸಿದ ಪ್ರಶ್ನೆಗಳು",
      suggestions: {
        q1: "2 ದಿನದಿಂದ ಜ್ವರ ಮತ್ತು ತಲೆನೋವು",
        q2: "ಗರ್ಭಿಣಿ, ತಲೆನೋವು",
        q3: "ಎದೆನೋವು + ಬೆವರು",
        q4: "ಮಗುವಿಗೆ ಭೇದಿ"
      },
      conversation: "ಸಂಭಾಷಣೆ",
      analyzing: "ವಿಶ್ಲೇಷಿಸಲಾಗುತ್ತಿದೆ…",
      message: "ಸಂದೇಶ",
      placeholder: "ನಿಮ್ಮ ಸಂದೇಶ ಬರೆಯಿರಿ…",
      send: "ಕಳುಹಿಸಿ",
      yourMessage: "ನಿಮ್ಮ ಸಂದೇಶ",
      assistantMessage: "ಸಹಾಯಕನ ಉತ್ತರ",
      avatar: "AI",
      modeModel: "🟢 ಫೋನ್‌ನಲ್ಲೇ AI",
      modeFallback: "🔵 ಆಫ್‌ಲೈನ್ ನಿಯಮಗಳು"
    },
    voice: {
      title: "ಧ್ವನಿ ಸಹಾಯಕ",
      sublabel: "ಆಫ್‌ಲೈನ್ ಧ್ವನಿ AI",
      orb: {
        speaking: "ಮಾತನಾಡುತ್ತಿದೆ...",
        listening: "ಕೇಳುತ್ತಿದೆ...",
        thinking: "ಯೋಚಿಸುತ್ತಿದೆ...",
        idle: "ಮಾತನಾಡಲು ಒತ್ತಿ"
      },
      stopSend: "⏹ ನಿಲ್ಲಿಸಿ ಕಳುಹಿಸಿ",
      speakingButton: "🔊 ಮಾತನಾಡುತ್ತಿದೆ…",
      speak: "🎙 ಮಾತನಾಡಿ",
      answering: "ಉತ್ತರಿಸುತ್ತಿದೆ",
      modelRequired: "AI ಮಾದರಿ ಬೇಕು",
      modelRequiredBody: "ಧ್ವನಿ AI ಉತ್ತರಗಳಿಗಾಗಿ ಫೋನ್‌ನ ಮಾದರಿಯನ್ನು ಲೋಡ್ ಮಾಡಿ.",
      loadModel: "AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ",
      suggestionsLabel: "ಸೂಚಿಸಿದ ಪ್ರಶ್ನೆಗಳು",
      suggestions: {
        q1: "ಸುಟ್ಟ ಗಾಯಕ್ಕೆ ಪ್ರಥಮ ಚಿಕಿತ್ಸೆ?",
        q2: "ಮನೆಯಲ್ಲಿ ORS ಹೇಗೆ ಮಾಡುವುದು?",
        q3: "ಹಾವು ಕಡಿತಕ್ಕೆ ಮೊದಲ ಕ್ರಮಗಳು?",
        q4: "ಜ್ವರ — ಆಸ್ಪತ್ರೆಗೆ ಯಾವಾಗ ಹೋಗಬೇಕು?"
      },
      youSaid: "ನೀವು ಹೇಳಿದ್ದು",
      answerTitle: "KelvaraOS",
      reread: "🔊 ಮತ್ತೆ ಕೇಳಿ",
      languageCard: "ಭಾಷೆ",
      active: "✓ ಸಕ್ರಿಯ",
      select: "ಆಯ್ಕೆ",
      footer: "ಲಕ್ಷಣ, ಔಷಧಿ, ಪ್ರಥಮ ಚಿಕಿತ್ಸೆ ಅಥವಾ ಶಿಷ್ಟಾಚಾರದ ಬಗ್ಗೆ ಕೇಳಿ. ನಿಮ್ಮ ಭಾಷೆಯಲ್ಲಿ ಸ್ಪಷ್ಟವಾಗಿ ಮಾತನಾಡಿ.",
      micUnavailable: "ಮೈಕ್ರೊಫೋನ್ ಸಿಗುತ್ತಿಲ್ಲ. ಅನುಮತಿ (permission) ಪರಿಶೀಲಿಸಿ.",
      playbackUnavailable: "ಧ್ವನಿ ಪ್ಲೇ ಆಗಲಿಲ್ಲ — ಮೇಲಿನ ಉತ್ತರ ಓದಿ.",
      answerFailed: "ಧ್ವನಿ ಸಹಾಯಕ ವಿಫಲವಾಯಿತು. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      loadFailed: "ಮಾದರಿ ಲೋಡ್ ಆಗಲಿಲ್ಲ. GGUF ಫೈಲ್ ಡೌನ್‌ಲೋಡ್ ಆಗಿದೆಯೇ ಪರಿಶೀಲಿಸಿ."
    },
    symptom: {
      title: "ಲಕ್ಷಣ ವಿಶ್ಲೇಷಕ",
      phase: {
        intake: "ರೋಗಿಯ ವಿವರಗಳನ್ನು ನಮೂದಿಸಿ",
        thinking: "AI ವಿಶ್ಲೇಷಿಸುತ್ತಿದೆ…",
        result: "ಕ್ಲಿನಿಕಲ್ ವರದಿ ಸಿದ್ಧ"
      },
      banner: {
        ready: "✅ AI ಮಾದರಿ ಸಿದ್ಧ",
        loading: "  AI ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತಿದೆ… ದಯವಿಟ್ಟು ಕಾಯಿರಿ",
        hint: "ಲೋಡ್ ಮಾಡಲು ಒತ್ತಿ — ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆಗೆ ಅಗತ್ಯ"
      },
      introTitle: "🩺 ಲಕ್ಷಣ ವಿಶ್ಲೇಷಕ",
      intro: "ಕೆಳಗಿನ ವಿವರಗಳನ್ನು ತುಂಬಿ. AI ಲಕ್ಷಣಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿ ತಕ್ಷಣ ಕ್ರಮಬದ್ಧ ಕ್ಲಿನಿಕಲ್ ವರದಿ ನೀಡುತ್ತದೆ.",
      age: "ವಯಸ್ಸು",
      ageLabel: "ವಯಸ್ಸು *",
      gender: "ಲಿಂಗ",
      genderLabel: "ಲಿಂಗ *",
      symptoms: "ಲಕ್ಷಣಗಳು",
      symptomsLabel: "ಲಕ್ಷಣಗಳು *",
      symptomsHint: "ಎಲ್ಲ ಲಕ್ಷಣಗಳನ್ನು ವಿವರವಾಗಿ ಬರೆಯಿರಿ…\nಉದಾ: 2 ದಿನದಿಂದ ಜ್ವರ, ತೀವ್ರ ತಲೆನೋವು, ಮೈಕೈ ನೋವು, ಸ್ವಲ್ಪ ಕೆಮ್ಮು",
      duration: "ಎಷ್ಟು ದಿನದಿಂದ",
      durationLabel: "ಎಷ್ಟು ದಿನದಿಂದ (ಐಚ್ಛಿಕ)",
      durationHint: "ಉದಾ: 3 ದಿನ, ನಿನ್ನೆಯಿಂದ",
      severity: "ತೀವ್ರತೆ",
      severityLabel: "ತೀವ್ರತೆ *",
      additional: "ಹೆಚ್ಚಿನ ಮಾಹಿತಿ",
      additionalLabel: "ಹೆಚ್ಚಿನ ಮಾಹಿತಿ (ಐಚ್ಛಿಕ)",
      additionalHint: "ಇರುವ ಕಾಯಿಲೆಗಳು, ಔಷಧಿಗಳು, ಅಲರ್ಜಿ, ಗರ್ಭಧಾರಣೆ…",
      analyse: "🔬 ಲಕ್ಷಣಗಳನ್ನು ವಿಶ್ಲೇಷಿಸಿ",
      loadNote: "ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆಗೆ ಮೇಲೆ AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ.",
      severities: {
        Mild: "ಸೌಮ್ಯ",
        Moderate: "ಮಧ್ಯಮ",
        Severe: "ತೀವ್ರ"
      },
      reasoning: "  AI ಯೋಚಿಸುತ್ತಿದೆ…",
      live: "📡 ನೇರ ಉತ್ತರ",
      liveLabel: "ನೇರ ಉತ್ತರ",
      steps: {
        s1: "🧠 ರೋಗಿಯ ವಿವರ ಓದಲಾಗುತ್ತಿದೆ…",
        s2: "🔍 ಲಕ್ಷಣಗಳನ್ನು ರೋಗಗಳ ಜೊತೆ ಹೋಲಿಸಲಾಗುತ್ತಿದೆ…",
        s3: "⚠️  ತುರ್ತು ಅಪಾಯದ ಸೂಚನೆಗಳ ಪರಿಶೀಲನೆ…",
        s4: "📋 ಸಂಭವನೀಯ ರೋಗಗಳ ಕ್ರಮ…",
        s5: "✅ ವರದಿ ಸಿದ್ಧವಾಗುತ್ತಿದೆ…"
      },
      report: "ಕ್ಲಿನಿಕಲ್ ವರದಿ",
      meta: "{{age}} ವರ್ಷ {{gender}} · {{severity}} · {{seconds}} ಸೆ",
      sourceModel: "🟢 ಫೋನ್‌ನಲ್ಲೇ AI",
      sourceRules: "🔵 ಆಫ್‌ಲೈನ್ ನಿಯಮಗಳು",
      sections: {
        conditions: "ಸಂಭವನೀಯ ರೋಗಗಳು",
        emergency: "ತುರ್ತು ಅಪಾಯದ ಸೂಚನೆಗಳು",
        firstAid: "ತಕ್ಷಣದ ಪ್ರಥಮ ಚಿಕಿತ್ಸೆ",
        action: "ಶಿಫಾರಸು ಮಾಡಿದ ಕ್ರಮ",
        explanation: "ವಿವರಣೆ",
        analysis: "ವಿಶ್ಲೇಷಣೆ"
      },
      differential: "ಸಂಭವನೀಯ ರೋಗಗಳು (Differential Diagnosis)",
      differentialHint: "ಕ್ರಮಬದ್ಧ ಸಾಧ್ಯತೆಗಳು, ಬೇಕಾದ ಮಾಹಿತಿ ಮತ್ತು ಕ್ರಮಗಳು",
      disclaimer: "ಈ AI ವಿಶ್ಲೇಷಣೆ ವೈದ್ಯರ ಸಲಹೆಗೆ ಬದಲಿ ಅಲ್ಲ. ರೋಗನಿರ್ಣಯ ಮತ್ತು ಚಿಕಿತ್ಸೆಗೆ ಯಾವಾಗಲೂ ಪರವಾನಗಿ ಪಡೆದ ವೈದ್ಯರನ್ನು ಸಂಪರ್ಕಿಸಿ.",
      saveFailedTitle: "ವಿಶ್ಲೇಷಣೆ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ",
      saveFailedMessage: "ವಿಶ್ಲೇಷಣೆ ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಯಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      reset: "🔄 ಹೊಸ ವಿಶ್ಲೇಷಣೆ"
    },
    lab: {
      title: "ಲ್ಯಾಬ್ ವರದಿ ವಿಶ್ಲೇಷಕ",
      phase: {
        idle: "ಆರಂಭಿಸಲು ವರದಿ ಸೇರಿಸಿ",
        ocr: "ವರದಿ ಓದಲಾಗುತ್ತಿದೆ…",
        analysing: "AI ವಿಶ್ಲೇಷಿಸುತ್ತಿದೆ…",
        result: "ವಿಶ್ಲೇಷಣೆ ಮುಗಿಯಿತು"
      },
      banner: {
        ready: "✅  AI ಮಾದರಿ ಸಿದ್ಧ",
        loading: "  AI ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತಿದೆ…",
        hint: "ಲೋಡ್ ಮಾಡಲು ಒತ್ತಿ — ವಿಶ್ಲೇಷಣೆಗೆ ಅಗತ್ಯ"
      },
      intro: "ನಿಮ್ಮ ಲ್ಯಾಬ್ ವರದಿಯ ಫೋಟೋ ಅಥವಾ PDF ಸೇರಿಸಿ. AI ಮೌಲ್ಯಗಳನ್ನು ಓದಿ, ಅಸಹಜ ಫಲಿತಾಂಶಗಳನ್ನು ಗುರುತಿಸಿ, ಸರಳ ಭಾಷೆಯಲ್ಲಿ ವಿವರಿಸುತ್ತದೆ. ಸಂಪೂರ್ಣ ಆಫ್‌ಲೈನ್.",
      upload: "ವರದಿ ಸೇರಿಸಿ",
      loadFirst: "ಮೊದಲು AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ",
      supports: "ಚಿತ್ರಗಳು (JPG, PNG) ಮತ್ತು PDF ದಾಖಲೆಗಳು",
      kinds: "ವರದಿಯ ಬಗೆಗಳು",
      kindNames: {
        CBC: "CBC",
        LFT: "LFT",
        KFT: "KFT",
        "Lipid Panel": "ಲಿಪಿಡ್ (Lipid Panel)",
        "Blood Sugar": "ರಕ್ತದ ಸಕ್ಕರೆ",
        Thyroid: "ಥೈರಾಯ್ಡ್"
      },
      sheet: {
        close: "ಆಯ್ಕೆಗಳನ್ನು ಮುಚ್ಚಿ",
        title: "ಲ್ಯಾಬ್ ವರದಿ ಸೇರಿಸಿ",
        subtitle: "ವರದಿ ಸೇರಿಸುವ ವಿಧಾನ ಆರಿಸಿ",
        camera: "ಕ್ಯಾಮೆರಾ",
        cameraHelp: "ವರದಿಯ ಫೋಟೋ ತೆಗೆಯಿರಿ",
        library: "ಫೋಟೋ ಗ್ಯಾಲರಿ",
        libraryHelp: "ಇರುವ ಚಿತ್ರವನ್ನು ಆರಿಸಿ",
        pdf: "PDF ದಾಖಲೆ",
        pdfHelp: "PDF ಲ್ಯಾಬ್ ವರದಿ ಸೇರಿಸಿ",
        cancel: "ರದ್ದು"
      },
      reading: {
        pdf: "PDF ಪಠ್ಯ ತೆಗೆಯಲಾಗುತ್ತಿದೆ…",
        image: "ಚಿತ್ರ ಓದಲಾಗುತ್ತಿದೆ…",
        pdfHint: "PDF ಓದಲಾಗುತ್ತಿದೆ",
        imageHint: "ಫೋನ್‌ನಲ್ಲೇ ಅಕ್ಷರ ಗುರುತಿಸುವಿಕೆ (OCR) ನಡೆಯುತ್ತಿದೆ"
      },
      photo: "ಲ್ಯಾಬ್ ವರದಿಯ ಫೋಟೋ",
      analysing: "  AI ನಿಮ್ಮ ವರದಿ ವಿಶ್ಲೇಷಿಸುತ್ತಿದೆ",
      live: "ನೇರ ಉತ್ತರ",
      liveLabel: "ನೇರ ಉತ್ತರ",
      steps: {
        s1: "ವರದಿಯಿಂದ ಮೌಲ್ಯಗಳನ್ನು ಓದಲಾಗುತ್ತಿದೆ…",
        s2: "ಅಸಹಜ ಮೌಲ್ಯಗಳನ್ನು ಗುರುತಿಸಲಾಗುತ್ತಿದೆ…",
        s3: "ಅಪಾಯದ ಮಟ್ಟ ಅಳೆಯಲಾಗುತ್ತಿದೆ…",
        s4: "ರೋಗನಿರ್ಣಯದ ನಮೂನೆ ಹೋಲಿಸಲಾಗುತ್ತಿದೆ…",
        s5: "ವರದಿ ಸಿದ್ಧವಾಗುತ್ತಿದೆ…"
      },
      stepLine: "• {{step}}",
      result: "ಲ್ಯಾಬ್ ವರದಿ ವಿಶ್ಲೇಷಣೆ",
      meta: "{{source}} · {{count}}",
      badgeLabel: "ಫಲಿತಾಂಶ: {{badge}}",
      emergency: "ತುರ್ತು: {{text}}",
      sections: {
        summary: "ಸಾರಾಂಶ",
        abnormal: "ಅಸಹಜ ಮೌಲ್ಯಗಳು",
        abnormalList: "ಅಸಹಜ ಮೌಲ್ಯಗಳು",
        normal: "ಸಹಜ ಮೌಲ್ಯಗಳು",
        interpretation: "ಕ್ಲಿನಿಕಲ್ ಅರ್ಥ",
        actions: "ಶಿಫಾರಸು ಮಾಡಿದ ಕ್ರಮಗಳು",
        actionsList: "ಶಿಫಾರಸು ಮಾಡಿದ ಕ್ರಮಗಳು"
      },
      disclaimer: "ಈ AI ವಿಶ್ಲೇಷಣೆ ವೈದ್ಯರ ಸಲಹೆಗೆ ಬದಲಿ ಅಲ್ಲ. ಯಾವಾಗಲೂ ಪರವಾನಗಿ ಪಡೆದ ವೈದ್ಯರನ್ನು ಸಂಪರ್ಕಿಸಿ.",
      reset: "ಇನ್ನೊಂದು ವರದಿ ವಿಶ್ಲೇಷಿಸಿ",
      abnormalCount: "{{count}} ಅಸಹಜ",
      allNormal: "ಎಲ್ಲವೂ ಸಹಜ",
      sourceModel: "AI ವಿಶ್ಲೇಷಣೆ",
      sourceRules: "ಆಫ್‌ಲೈನ್ ನಿಯಮಗಳು",
      normalBadge: "ಸಹಜ",
      urgent: "ತುರ್ತು",
      flag_one: "{{count}} ಎಚ್ಚರಿಕೆ",
      flag_other: "{{count}} ಎಚ್ಚರಿಕೆಗಳು",
      saveTitle: "ಲ್ಯಾಬ್ ವರದಿ · {{count}} · {{date}}",
      alerts: {
        noReadableTextTitle: "ಓದಬಹುದಾದ ಪಠ್ಯ ಸಿಗಲಿಲ್ಲ",
        noReadableTextMessage: "ದಯವಿಟ್ಟು ಮುದ್ರಿತ ವರದಿಯ ಸ್ಪಷ್ಟ ಫೋಟೋ ಬಳಸಿ.",
        imageUnreadableTitle: "ಚಿತ್ರ ಓದಲು ಆಗಲಿಲ್ಲ",
        imageUnreadableMessage: "ಸ್ಪಷ್ಟ ಫೋಟೋದೊಂದಿಗೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
        noPdfTextTitle: "ಪಠ್ಯ ತೆಗೆಯಲು ಆಗಲಿಲ್ಲ",
        noPdfTextMessage: "ಇದು ಸ್ಕ್ಯಾನ್ ಮಾಡಿದ ಚಿತ್ರ ಇರಬಹುದು. ದಯವಿಟ್ಟು ಕ್ಯಾಮೆರಾ ಆಯ್ಕೆ ಬಳಸಿ.",
        pdfFailedTitle: "PDF ತೆರೆಯಲು ಆಗಲಿಲ್ಲ",
        pdfFailedMessage: "ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
        saveFailedTitle: "ವಿಶ್ಲೇಷಣೆ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ",
        saveFailedMessage: "ವಿಶ್ಲೇಷಣೆ ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಯಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."
      }
    },
    splash: {
      tagline: "ನಿಮ್ಮ ಜೇಬಿನಲ್ಲಿ AI ವೈದ್ಯ",
      subline: "ಆಫ್‌ಲೈನ್. ಖಾಸಗಿ. ಶಕ್ತಿಶಾಲಿ.",
      checking: "🔍 ಆಫ್‌ಲೈನ್ ಮಾದರಿ ಹುಡುಕಲಾಗುತ್ತಿದೆ...",
      loading: "⏳ AI ಮೆಮೊರಿಗೆ ಲೋಡ್ ಆಗುತ್ತಿದೆ...",
      ready: "✅ AI ಸಿದ್ಧ — ಆರಂಭವಾಗುತ್ತಿದೆ...",
      downloading: "KelvaraOS ಮಾದರಿ ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ…",
      keepOpen: "ಡೌನ್‌ಲೋಡ್ ಆಗುವವರೆಗೆ ಆ್ಯಪ್ ತೆರೆದಿಡಿ",
      securing: "📦 ಮಾದರಿ ಸುರಕ್ಷಿತಗೊಳಿಸಲಾಗುತ್ತಿದೆ",
      setup: "ಒಮ್ಮೆ ಮಾತ್ರ ಮಾದರಿ ಸೆಟಪ್",
      model: "ಮಾದರಿ",
      modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
      trained: "ತರಬೇತಿ",
      trainedValue: "Unsloth · Q4_K_M GGUF",
      inference: "ಚಲಿಸುವುದು",
      inferenceValue: "📴 ಸಂಪೂರ್ಣ ಆಫ್‌ಲೈನ್ · llama.cpp",
      download: "ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ ಆರಂಭಿಸಿ",
      explore: "ಸೌಲಭ್ಯಗಳನ್ನು ನೋಡಿ  →",
      notFound: "ಮಾದರಿ ಸಿಗಲಿಲ್ಲ",
      downloadFailedTitle: "ಡೌನ್‌ಲೋಡ್ ವಿಫಲ",
      downloadFailedMessage: "ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
    },
    records: {
      title: "ರೋಗಿಗಳ ದಾಖಲೆಗಳು",
      search: "ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳನ್ನು ಹುಡುಕಿ",
      searchPlaceholder: "ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳನ್ನು ಹುಡುಕಿ...",
      emptyTitle: "ಇನ್ನೂ ಯಾವುದೇ ದಾಖಲೆ ಇಲ್ಲ",
      emptyHint: "ಉಳಿಸಿದ ಲಕ್ಷಣ ಮತ್ತು ಲ್ಯಾಬ್ ವಿಶ್ಲೇಷಣೆಗಳು ಇಲ್ಲಿ ಕಾಣುತ್ತವೆ.",
      list: "ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳು",
      add: "+ ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆ ಸೇರಿಸಿ",
      kind: "{{type}} - {{mode}}",
      types: {
        symptom: "ಲಕ್ಷಣ",
        lab: "ಲ್ಯಾಬ್"
      },
      model: "AI ಮಾದರಿ",
      rules: "ಆಫ್‌ಲೈನ್ ನಿಯಮಗಳು",
      saved: "ಉಳಿಸಿದ್ದು: {{when}}"
    },
    community: {
      title: "ಸಮುದಾಯ ಮಾಹಿತಿ",
      subtitle: "ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆಗಳು · {{when}}",
      badge: "CI",
      building: "ಸ್ಥಳೀಯ ಲಕ್ಷಣಗಳ ಚಿತ್ರ ಸಿದ್ಧವಾಗುತ್ತಿದೆ…",
      emptyTitle: "ಇನ್ನೂ ಸ್ಥಳೀಯ ಸೂಚನೆಗಳಿಲ್ಲ",
      emptyBody: "ಲಕ್ಷಣ ವಿಶ್ಲೇಷಕ ಅಥವಾ ತುರ್ತು ಪರಿಶೀಲನೆಯಿಂದ ವಿಶ್ಲೇಷಣೆಗಳನ್ನು ಉಳಿಸಿ; ಈ ಫೋನ್‌ನಲ್ಲೇ ಹೆಸರಿಲ್ಲದ ಸಮುದಾಯದ ಪ್ರವೃತ್ತಿ ಸಿದ್ಧವಾಗುತ್ತದೆ.",
      recordFirst: "ಮೊದಲ ಪ್ರಕರಣ ದಾಖಲಿಸಿ",
      totalSignals: "ಒಟ್ಟು ಸೂಚನೆಗಳು",
      categories: "{{count}} ಬಗೆ",
      topSignal: "ಹೆಚ್ಚು ಕಂಡದ್ದು",
      none: "ಯಾವುದೂ ಇಲ್ಲ",
      outbreakRisk: "ರೋಗ ಹರಡುವ ಅಪಾಯ",
      trend: "ರೋಗದ ಪ್ರವೃತ್ತಿ",
      trends: {
        rising: "ಏರುತ್ತಿದೆ",
        stable: "ಸ್ಥಿರ",
        falling: "ಇಳಿಯುತ್ತಿದೆ"
      },
      recentAlert: "ಇತ್ತೀಚಿನ ಎಚ್ಚರಿಕೆ",
      footnote: "ಕೊನೆಯ ಪ್ರಕರಣ: {{when}} · ವಿಶ್ವಾಸ {{confidence}}%",
      refresh: "ಸ್ಥಳೀಯ ಮಾಹಿತಿ ನವೀಕರಿಸಿ",
      noCases: "ಇನ್ನೂ ಉಳಿಸಿದ ಪ್ರಕರಣಗಳಿಲ್ಲ",
      justNow: "ಈಗಷ್ಟೇ",
      minutesAgo: "{{count}} ನಿಮಿಷದ ಹಿಂದೆ",
      hoursAgo: "{{count}} ಗಂಟೆಯ ಹಿಂದೆ",
      aiAssessed: "AI ಅಂದಾಜು",
      rulesAssessed: "ನಿಯಮಗಳ ಅಂದಾಜು",
      trendReview: "ಸ್ಥಳೀಯ ಪ್ರವೃತ್ತಿ ಪರಿಶೀಲನೆ"
    },
    education: {
      title: "ವೈದ್ಯಕೀಯ ಶಿಕ್ಷಣ",
      summaryTitle: "ಮುಂಚೂಣಿ ತರಬೇತಿ",
      summary: "ಗ್ರಾಮೀಣ ಆರೋಗ್ಯ ಕಾರ್ಯಕರ್ತರಿಗೆ ಫೋನ್‌ನಲ್ಲೇ ಸಣ್ಣ AI ಪಾಠಗಳನ್ನು ರಚಿಸಿ, ಪೂರ್ಣಗೊಂಡ ಪ್ರಗತಿಯನ್ನು ಈ ಫೋನ್‌ನಲ್ಲಿ ಉಳಿಸಿ.",
      topicsLabel: "ತರಬೇತಿ ವಿಷಯಗಳು",
      completed: "ಪೂರ್ಣಗೊಂಡಿದೆ",
      tapToGenerate: "ಪಾಠ ರಚಿಸಲು ಒತ್ತಿ",
      topicLabel: "{{title}}, {{status}}",
      progress: "{{completed}}/{{total}} ಪೂರ್ಣ",
      topics: {
        dengue: "ಡೆಂಗ್ಯೂ ಗುರುತಿಸುವಿಕೆ ಮತ್ತು ಕ್ರಮ",
        maternal: "ಗರ್ಭಿಣಿಯರ ತುರ್ತು ಸೂಚನೆಗಳು",
        firstaid: "ತುರ್ತು ಪ್ರಥಮ ಚಿಕಿತ್ಸೆ",
        dehydration: "ನಿರ್ಜಲೀಕರಣ (Dehydration) ನಿರ್ವಹಣೆ",
        tb: "ಕ್ಷಯ (TB) ತಪಾಸಣೆ ವಿಧಾನ",
        malaria: "ಮಲೇರಿಯಾ ತಡೆಗಟ್ಟುವಿಕೆ"
      },
      lessonSubtitle: "AI ರಚಿಸಿದ ಕಿರು ಪಾಠ",
      generating: "ಪಾಠ ರಚಿಸಲಾಗುತ್ತಿದೆ…",
      tryAgain: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ",
      fromModel: "ಫೋನ್‌ನ AI ರಚಿಸಿದ್ದು",
      fromCache: "ಉಳಿಸಿದ ಪಾಠದಿಂದ",
      keyPoints: "ಮುಖ್ಯ ಅಂಶಗಳು",
      dangerSigns: "ಅಪಾಯದ ಸೂಚನೆಗಳು",
      immediateActions: "ತಕ್ಷಣದ ಕ್ರಮಗಳು",
      whenToRefer: "ಯಾವಾಗ ರೆಫರ್ ಮಾಡಬೇಕು",
      memoryTip: "ನೆನಪಿನ ಸೂತ್ರ",
      generateQuiz: "ರಸಪ್ರಶ್ನೆ ರಚಿಸಿ",
      regenerateQuiz: "ಹೊಸ ರಸಪ್ರಶ್ನೆ ರಚಿಸಿ",
      markComplete: "ಪೂರ್ಣ ಎಂದು ಗುರುತಿಸಿ",
      progressFailedTitle: "ಪ್ರಗತಿ ಉಳಿಸಲು ಆಗಲಿಲ್ಲ",
      progressFailedMessage: "ಈ ವಿಷಯ ಈ ಫೋನ್‌ನಲ್ಲಿ ಪೂರ್ಣ ಎಂದು ಗುರುತಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      modelTitle: "ಫೋನ್‌ನ AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ",
      modelBody: "ಪಾಠಗಳನ್ನು ಫೋನ್‌ನ ಮಾದರಿ ರಚಿಸುತ್ತದೆ. ಮುಂದುವರಿಯಲು ಒಮ್ಮೆ ಲೋಡ್ ಮಾಡಿ.",
      loadModel: "AI ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ",
      correct: " (ಸರಿಯಾದ ಉತ್ತರ)",
      wrong: " (ನಿಮ್ಮ ಉತ್ತರ, ತಪ್ಪು)"
    },
    graph: {
      title: "ಆರೋಗ್ಯ ಜ್ಞಾನ ನಕ್ಷೆ",
      image: "ಡೆಂಗ್ಯೂ ಜ್ವರ ಮತ್ತು ಅದರ ಲಕ್ಷಣಗಳು",
      centreTop: "ಡೆಂಗ್ಯೂ",
      centreBottom: "ಜ್ವರ",
      related: "ಸಂಬಂಧಿತ ಮಾಹಿತಿ",
      relatedText: "ಡೆಂಗ್ಯೂ ಸೊಳ್ಳೆಯಿಂದ ಹರಡುವ ವೈರಸ್ ಸೋಂಕು; ಜ್ವರ, ಗುಳ್ಳೆ, ಮೈನೋವು ಮತ್ತು ಪ್ಲೇಟ್‌ಲೆಟ್ ಇಳಿಕೆ ಉಂಟುಮಾಡಬಹುದು. ಈ ನಕ್ಷೆ ಲಕ್ಷಣ, ಅಪಾಯ, ಪರೀಕ್ಷೆ ಮತ್ತು ಮುಂದಿನ ಕ್ರಮಗಳನ್ನು ಜೋಡಿಸುತ್ತದೆ.",
      signs: {
        Fever: "ಜ್ವರ",
        Headache: "ತಲೆನೋವು",
        Rash: "ಗುಳ್ಳೆ",
        "Low Platelets": "ಕಡಿಮೆ ಪ್ಲೇಟ್‌ಲೆಟ್",
        Nausea: "ವಾಕರಿಕೆ",
        Fatigue: "ಆಯಾಸ",
        "Joint Pain": "ಕೀಲು ನೋವು"
      }
    },
    models: {
      title: "ಮಾದರಿ ನಿರ್ವಾಹಕ",
      badge: "AI",
      current: "ಈಗಿನ ಸಕ್ರಿಯ ಮಾದರಿ",
      activeLine: "Gemma {{tier}} Q4_K_M",
      activeSize: "ಸಕ್ರಿಯ - {{size}} - ಉತ್ತಮ ವೇಗ",
      recommendation: "ಈ ಫೋನ್‌ಗೆ ಶಿಫಾರಸು",
      recommendationLine: "{{ram}}GB RAM ಕಂಡುಬಂದಿದೆ. ಸ್ವಯಂ ಬದಲಾವಣೆ ಮತ್ತು ಕಡಿಮೆ ಮೆಮೊರಿ ರಕ್ಷಣೆಯೊಂದಿಗೆ {{tier}} ಶಿಫಾರಸು.",
      requirementLine: "{{description}} - RAM {{ram}}GB+ - ಸಂಗ್ರಹ {{storage}}GB",
      downloading: "ಡೌನ್‌ಲೋಡ್ {{percent}}%",
      active: "ಸಕ್ರಿಯ",
      select: "ಆಯ್ಕೆ",
      verify: "ಪರಿಶೀಲಿಸಿ",
      download: "ಡೌನ್‌ಲೋಡ್",
      recommended: "ಶಿಫಾರಸು",
      tierAction: "{{action}} {{tier}}",
      lowMemoryTitle: "ಕಡಿಮೆ ಮೆಮೊರಿ ಅಪಾಯ",
      lowMemoryMessage: "ವಿಶ್ವಾಸಾರ್ಹತೆಗಾಗಿ ಈ ಫೋನ್ Gemma 4 (2B) ಬಳಸಬೇಕು.",
      ok: "ಸರಿ",
      libraryTitle: "ನಿಮ್ಮ ಮಾದರಿಗಳು",
      libraryEmpty: "ಇನ್ನೂ ನಿಮ್ಮದೇ ಮಾದರಿ ಇಲ್ಲ. GGUF ಫೈಲ್ ಆಮದು ಮಾಡಿ ಅಥವಾ ಕೆಳಗಿನ ಲಿಂಕ್‌ನಿಂದ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ.",
      addTitle: "ಮಾದರಿ ಸೇರಿಸಿ",
      addHint: "GGUF ಮಾದರಿ ಫೈಲ್ (ಉದಾ Gemma 3 1B, Q4_K_M). ಬಳಸುವ ಮೊದಲು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.",
      importLabel: "GGUF ಫೈಲ್ ಆಮದು ಮಾಡಿ",
      linkLabel: "ಮಾದರಿಯ ಲಿಂಕ್",
      linkPlaceholder: "https://…/model.gguf",
      linkDownload: "ಲಿಂಕ್‌ನಿಂದ ಡೌನ್‌ಲೋಡ್",
      pause: "ವಿರಾಮ",
      resume: "ಮುಂದುವರಿಸಿ",
      cancel: "ರದ್ದು",
      use: "ಈ ಮಾದರಿ ಬಳಸಿ",
      activeModel: "ಸಕ್ರಿಯ",
      delete: "ಅಳಿಸಿ",
      deleteTitle: "ಈ ಮಾದರಿಯನ್ನು ಅಳಿಸಬೇಕೆ?",
      importing: "ಆಮದು ಆಗುತ್ತಿದೆ…",
      downloadingTitle: "ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ…",
      paused: "ಡೌನ್‌ಲೋಡ್ ವಿರಾಮದಲ್ಲಿದೆ",
      cancelled: "ರದ್ದಾಯಿತು. ಏನನ್ನೂ ಉಳಿಸಿಲ್ಲ.",
      crossOrigin: " ಲಿಂಕ್ ಬ್ರೌಸರ್ ಟ್ಯಾಬ್‌ನಲ್ಲಿ ತೆರೆದರೆ, ಸರ್ವರ್ ಬೇರೆ ಸೈಟ್‌ಗಳಿಗೆ ಫೈಲ್ ಓದಲು ಬಿಡದಿರಬಹುದು: ಅಲ್ಲಿ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ ಇಲ್ಲಿ ಆಮದು ಮಾಡಿ.",
      nextStart: "ಈ ಮಾದರಿ ಆ್ಯಪ್ ಮುಂದಿನ ಬಾರಿ ಆರಂಭವಾದಾಗಿನಿಂದ ಬಳಕೆಯಾಗುತ್ತದೆ; ಅಲ್ಲಿಯವರೆಗೆ ಲೋಡ್ ಆದ ಮಾದರಿಯೇ ಉತ್ತರಿಸುತ್ತದೆ.",
      now: "ಮುಂದಿನ ಬಾರಿ ಯಾವುದಾದರೂ ಸಾಧನಕ್ಕೆ ಬೇಕಾದಾಗ ಈ ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತದೆ.",
      billions: "{{count}}B ಪ್ಯಾರಾಮೀಟರ್",
      millions: "{{count}}M ಪ್ಯಾರಾಮೀಟರ್",
      promptWarning: "ಆ್ಯಪ್‌ನ ಪ್ರಾಂಪ್ಟ್‌ಗಳು Gemma ಮಾದರಿಗಳಿಗಾಗಿ ಬರೆಯಲಾಗಿದೆ; ಈ {{architecture}} ಮಾದರಿ ಕಡಿಮೆ ಚೆನ್ನಾಗಿ ಉತ್ತರಿಸಬಹುದು.",
      deleteMessage: "\"{{label}}\" ({{size}}) ಈ ಫೋನ್‌ನಿಂದ ಅಳಿಸಲಾಗುತ್ತದೆ.",
      of: "{{total}} MB ಯಲ್ಲಿ {{done}} MB",
      catalogueTitle: "ಡೌನ್‌ಲೋಡ್ ಮಾಡಬಹುದಾದ ಮಾದರಿಗಳು",
      catalogueHint: "ಫೋನ್‌ಗಳಿಗಾಗಿ ಸಾರ್ವಜನಿಕ Gemma ಮಾದರಿಗಳು. ಮಾದರಿ ಹೋಸ್ಟ್‌ನಿಂದ ಡೌನ್‌ಲೋಡ್ ಆಗಿ ಬಳಸುವ ಮೊದಲು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.",
      catalogueDownload: "ಡೌನ್‌ಲೋಡ್",
      catalogueLine: "{{repo}} · {{quantization}} · ಸುಮಾರು {{size}}",
      needs: "ಸುಮಾರು {{size}} ಮೆಮೊರಿ ಬೇಕು",
      fits: "ಈ ಫೋನ್‌ಗೆ ಸರಿಹೊಂದುತ್ತದೆ ({{needs}}).",
      tooLarge: "ಈ ಫೋನ್‌ಗೆ ತುಂಬಾ ದೊಡ್ಡದು: {{needs}}, ಇಲ್ಲಿ ಸುಮಾರು {{usable}} ಮಾತ್ರ ಸಿಗುತ್ತದೆ.",
      pickerFailed: "ಫೈಲ್ ಆಯ್ಕೆಗಾರ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ: {{message}}"
    },
    benchmark: {
      back: "← ಹಿಂದೆ",
      title: "AI ಬೆಂಚ್‌ಮಾರ್ಕ್",
      firstToken: "ಮೊದಲ ಟೋಕನ್",
      recommended: "ಶಿಫಾರಸು ಸಂರಚನೆ",
      live: "ನೇರ ಬೆಂಚ್‌ಮಾರ್ಕ್",
      prompt: "ಪ್ರಾಂಪ್ಟ್: \"{{prompt}}\"",
      running: "⏳ ನಡೆಯುತ್ತಿದೆ...",
      run: "▶ ಬೆಂಚ್‌ಮಾರ್ಕ್ ನಡೆಸಿ",
      output: "ಫಲಿತಾಂಶ",
      outputLabel: "ಫಲಿತಾಂಶ:",
      targets: "ಗುರಿಗಳು",
      gauge: "ಪ್ರತಿ ಸೆಕೆಂಡಿಗೆ ಟೋಕನ್",
      unit: "tok/s",
      notLoaded: "ಮಾದರಿ ಲೋಡ್ ಆಗಿಲ್ಲ. ಮೊದಲು ಮಾದರಿ ಲೋಡ್ ಮಾಡಿ.",
      runningStatus: "ಬೆಂಚ್‌ಮಾರ್ಕ್ ನಡೆಯುತ್ತಿದೆ...",
      done: "ಮುಗಿಯಿತು: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} ಟೋಕನ್",
      error: "ದೋಷ: {{message}}",
      fast: "ವೇಗ ✓",
      moderate: "ಮಧ್ಯಮ",
      slow: "ನಿಧಾನ",
      threads: "ಥ್ರೆಡ್‌ಗಳು",
      ofCores: "{{cores}} ಕೋರ್‌ಗಳಲ್ಲಿ",
      thermal: "ಉಷ್ಣತೆ",
      thermalStates: {
        nominal: "ಸಹಜ",
        fair: "ಸರಿ",
        serious: "ಹೆಚ್ಚು",
        critical: "ಅತಿ ಹೆಚ್ಚು"
      },
      monitoring: "ಗಮನಿಸಲಾಗುತ್ತಿದೆ",
      ramFree: "ಖಾಲಿ RAM",
      ofGb: "{{total}} GB ಯಲ್ಲಿ",
      model: "ಮಾದರಿ",
      tokens: "{{count}} ಟೋಕನ್",
      notGenerated: "ಇನ್ನೂ ರಚಿಸಿಲ್ಲ",
      context: "ಕಾಂಟೆಕ್ಸ್ಟ್",
      quantization: "ಕ್ವಾಂಟೈಸೇಶನ್",
      optimalCpu: "Q4_K_M (CPU ಗೆ ಉತ್ತಮ)",
      inferenceThreads: "{{count}} ಮಾದರಿ + 2 UI",
      capable: "4B ಚಲಿಸಬಲ್ಲದು",
      yes: "ಹೌದು",
      no: "ಇಲ್ಲ (≥ 8 GB ಬೇಕು)",
      coldStartup: "ಆರಂಭದ ಸಮಯ"
    },
    privacy: {
      title: "ಗೌಪ್ಯತೆ ತಿಜೋರಿ",
      ok: "OK",
      statements: {
        offline: {
          title: "ಸಂಪೂರ್ಣ ಆಫ್‌ಲೈನ್ AI",
          text: "ಕ್ಲಿನಿಕಲ್ ಪ್ರಶ್ನೆಗಳು, ದಾಖಲೆಗಳು, ಮಾಹಿತಿ ಹುಡುಕಾಟ (RAG) ಮತ್ತು ಮಾದರಿಯ ಕೆಲಸ ಎಲ್ಲವೂ ಫೋನ್‌ನಲ್ಲೇ ಇರುತ್ತವೆ."
        },
        encrypted: {
          title: "ಎನ್‌ಕ್ರಿಪ್ಟ್ ಮಾಡಿದ ದಾಖಲೆಗಳು",
          text: "ರೋಗಿಯ ಪ್ರೊಫೈಲ್, ಭೇಟಿಯ ಇತಿಹಾಸ ಮತ್ತು ಲಕ್ಷಣಗಳ ದಾಖಲೆ ಫೋನ್‌ನ ಎನ್‌ಕ್ರಿಪ್ಟ್ ಸಂಗ್ರಹಕ್ಕಾಗಿ ರೂಪಿಸಲಾಗಿದೆ."
        },
        biometric: {
          title: "ಬಯೋಮೆಟ್ರಿಕ್ ಲಾಕ್",
          text: "ಹಂಚಿಕೊಂಡ ಫೋನ್‌ಗಳಿರುವ ಕ್ಷೇತ್ರದಲ್ಲಿ ಆ್ಯಪ್ ಅನ್ನು ರಕ್ಷಿಸುತ್ತದೆ."
        },
        noCloud: {
          title: "ಕ್ಲೌಡ್ ಅವಲಂಬನೆ ಇಲ್ಲ",
          text: "ತುರ್ತು ಪರಿಶೀಲನೆ, ಶಿಕ್ಷಣ, ಮಾದರಿ ಅಥವಾ ಸ್ಥಳೀಯ ದಾಖಲೆಗಳಿಗೆ ಇಂಟರ್ನೆಟ್ ಬೇಡ."
        }
      }
    },
    rules: {
      chat: {
        greeting: "ನಮಸ್ಕಾರ! 👋 ನಾನು KelvaraOS, ನಿಮ್ಮ ಕ್ಲಿನಿಕಲ್ AI ಸಹಾಯಕ. ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆ, ಚಿಕಿತ್ಸಾ ಮಾರ್ಗದರ್ಶನ ಮತ್ತು ಆರೋಗ್ಯ ಪ್ರಶ್ನೆಗಳಲ್ಲಿ ಸಹಾಯ ಮಾಡಬಲ್ಲೆ. ಇಂದು ಹೇಗೆ ಸಹಾಯ ಮಾಡಲಿ?",
        howAreYou: "ನಾನು ಸಿದ್ಧ, ಫೋನ್‌ನಲ್ಲೇ ಚಲಿಸುತ್ತಿದ್ದೇನೆ! ಇಂದು ಹೇಗೆ ಸಹಾಯ ಮಾಡಲಿ? ಲಕ್ಷಣಗಳನ್ನು ವಿವರಿಸಿ, ಕ್ಲಿನಿಕಲ್ ಪ್ರಶ್ನೆ ಕೇಳಿ, ಅಥವಾ ವಿವರವಾದ ಟ್ರಯಾಜ್‌ಗೆ (triage) ಲಕ್ಷಣ ಪರೀಕ್ಷಕ ಬಳಸಿ.",
        capabilities: "ನಾನು ಇವುಗಳಲ್ಲಿ ಸಹಾಯ ಮಾಡಬಲ್ಲೆ:\n• ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆ ಮತ್ತು ಟ್ರಯಾಜ್ (triage)\n• ಸಂಭವನೀಯ ರೋಗಗಳು (differential diagnosis)\n• ಔಷಧಿ ಮಾರ್ಗದರ್ಶನ (PHC ಮಟ್ಟ)\n• ತುರ್ತು ಅಪಾಯದ ಸೂಚನೆ ಗುರುತಿಸುವಿಕೆ\n• ಸರ್ಕಾರಿ ಯೋಜನೆಗಳ ಮಾಹಿತಿ (PMJAY, Nikshay)\n\nಆರಂಭಿಸಲು ರೋಗಿಯ ಲಕ್ಷಣಗಳನ್ನು ವಿವರಿಸಿ!",
        default: "ನಾನು KelvaraOS ಸಹಾಯಕ, ನಿಮ್ಮ ಫೋನ್‌ನಲ್ಲಿ ಆಫ್‌ಲೈನ್ ಆಗಿ ಚಲಿಸುತ್ತಿದ್ದೇನೆ. ಕ್ಲಿನಿಕಲ್ ಪ್ರಶ್ನೆಗಳು, ಲಕ್ಷಣ ವಿಶ್ಲೇಷಣೆ ಮತ್ತು ರೋಗಿಯ ಟ್ರಯಾಜ್‌ನಲ್ಲಿ (triage) ಸಹಾಯ ಮಾಡಬಲ್ಲೆ. ನಿಮಗೆ ಏನು ತಿಳಿಯಬೇಕು?"
      }
    },
    danger: {
      CRITICAL: "🚨 ಅಪಾಯದ ಲಕ್ಷಣ — ತುರ್ತು (CRITICAL): ಈಗಲೇ 108 ಗೆ ಕರೆ ಮಾಡಿ",
      HIGH: "⚠️  ಅಪಾಯದ ಲಕ್ಷಣ — ಹೆಚ್ಚು (HIGH): 1 ಗಂಟೆಯೊಳಗೆ ರೆಫರ್ ಮಾಡಿ",
      call: "108 ಗೆ ಕರೆ ಮಾಡಿ — ಆಂಬ್ಯುಲೆನ್ಸ್",
      signs: "ಕಂಡ ಲಕ್ಷಣಗಳು: {{signs}}",
      raised: "ಅಪಾಯದ ಸೂಚನೆ ಪರಿಶೀಲನೆಯಿಂದ {{level}} ನಿಂದ ಏರಿಸಲಾಗಿದೆ"
    },
    firstRun: {
      sizeLabel: "ಡೌನ್‌ಲೋಡ್ ಗಾತ್ರ",
      sizeValue: "{{size}} GB, ಒಂದೇ ಬಾರಿ",
      spaceLabel: "ಬೇಕಾದ ಸ್ಥಳ",
      spaceValue: "ಈ ಫೋನ್‌ನಲ್ಲಿ {{size}} GB ಖಾಲಿ ಸ್ಥಳ",
      cancel: "ಡೌನ್‌ಲೋಡ್ ರದ್ದುಮಾಡಿ",
      exploreWhileDownloading: "ನೀವು ಆ್ಯಪ್ ನೋಡುತ್ತಿರುವಾಗಲೂ ಡೌನ್‌ಲೋಡ್ ಮುಂದುವರಿಯುತ್ತದೆ; ಮುಂದಿನ ಬಾರಿ ತೆರೆದಾಗ AI ಬಳಕೆಯಾಗುತ್ತದೆ.",
      worksOffline: "ನಿಯಮ ಆಧಾರಿತ ಸಾಧನಗಳು ಮಾದರಿ ಇಲ್ಲದೆಯೂ ಕೆಲಸ ಮಾಡುತ್ತವೆ: ಚಾಟ್, ತುರ್ತು ಪರೀಕ್ಷೆ ಮತ್ತು ಸಮುದಾಯ ಮಾಹಿತಿ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿ ಉತ್ತರಿಸುತ್ತವೆ. ಈಗಲೇ ಬಳಸಲು \"{{explore}}\" ಒತ್ತಿ."
    },
    modelStatus: {
      checking: "ಮಾದರಿ ಫೈಲ್ ಪರಿಶೀಲಿಸಲಾಗುತ್ತಿದೆ…",
      installed: "ಸ್ಥಾಪಿಸಲಾಗಿದೆ",
      notInstalled: "ಸ್ಥಾಪಿಸಿಲ್ಲ",
      downloadingTier: "{{tier}} ಮಾದರಿ ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ"
    },
    failures: {
      worksWithoutModel: "ಚಾಟ್, ತುರ್ತು ಪರೀಕ್ಷೆ ಮತ್ತು ಸಮುದಾಯ ಮಾಹಿತಿ ಮಾದರಿ ಇಲ್ಲದೆಯೂ ಅಂತರ್ನಿರ್ಮಿತ ನಿಯಮಗಳಿಂದ ಉತ್ತರಿಸುತ್ತವೆ.",
      noModelTitle: "ಈ ಫೋನ್‌ನಲ್ಲಿ AI ಮಾದರಿ ಇಲ್ಲ",
      noModelMessage: "AI ಮಾದರಿಯನ್ನು ಇನ್ನೂ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿಲ್ಲ. {{works}} AI ಬಳಸಲು ಮಾದರಿ ವ್ಯವಸ್ಥಾಪಕದಲ್ಲಿ ಮಾದರಿಯನ್ನು ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ.",
      loadFailedTitle: "AI ಮಾದರಿ ಪ್ರಾರಂಭವಾಗಲಿಲ್ಲ",
      loadFailedMessage: "ಮಾದರಿ ಫೈಲ್ ಈ ಫೋನ್‌ನಲ್ಲಿದೆ ಆದರೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ: ಫೈಲ್ ಅಪೂರ್ಣವಾಗಿರಬಹುದು ಅಥವಾ ಮೆಮೊರಿ ಕಡಿಮೆ ಇರಬಹುದು. {{works}} ಇತರ ಆ್ಯಪ್‌ಗಳನ್ನು ಮುಚ್ಚಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ಮಾದರಿ ವ್ಯವಸ್ಥಾಪಕದಲ್ಲಿ ಮಾದರಿಯನ್ನು ಮತ್ತೆ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ.",
      downloadTitle: "ಡೌನ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ",
      downloadMessage: "ಮಾದರಿಯನ್ನು ಡೌನ್‌ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಮತ್ತು ಖಾಲಿ ಸ್ಥಳ ಪರಿಶೀಲಿಸಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ. {{works}}",
      openModelManager: "ಮಾದರಿ ವ್ಯವಸ್ಥಾಪಕ ತೆರೆಯಿರಿ"
    },
    recordDetail: {
      title: "ಉಳಿಸಿದ ವಿಶ್ಲೇಷಣೆ",
      about: "ಈ ವಿಶ್ಲೇಷಣೆಯ ಬಗ್ಗೆ",
      open: "{{title}} ತೆರೆಯಿರಿ",
      savedBy: "ಉಳಿಸಿದ ಸಾಧನ: {{tool}}",
      sourceModel: "ಮೂಲ: AI ಮಾದರಿ",
      sourceRules: "ಮೂಲ: ನಿಯಮ ಆಧಾರಿತ",
      patientWords: "ರೋಗಿಯ ಮಾತುಗಳು",
      report: "ವರದಿ",
      delete: "ವಿಶ್ಲೇಷಣೆ ಅಳಿಸಿ",
      confirmTitle: "ಈ ವಿಶ್ಲೇಷಣೆಯನ್ನು ಅಳಿಸಬೇಕೆ?",
      confirmMessage: "ಇದು ಈ ಫೋನ್‌ನಿಂದ ತೆಗೆದುಹಾಕಲ್ಪಡುತ್ತದೆ ಮತ್ತು ಮರಳಿ ಪಡೆಯಲಾಗುವುದಿಲ್ಲ.",
      cancel: "ರದ್ದುಮಾಡಿ",
      confirm: "ಅಳಿಸಿ",
      deleteFailedTitle: "ವಿಶ್ಲೇಷಣೆ ಅಳಿಸಲಾಗಲಿಲ್ಲ",
      deleteFailedMessage: "ವಿಶ್ಲೇಷಣೆ ಇನ್ನೂ ಈ ಫೋನ್‌ನಲ್ಲಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      missing: "ಈ ವಿಶ್ಲೇಷಣೆ ಈಗ ಈ ಫೋನ್‌ನಲ್ಲಿ ಇಲ್ಲ."
    },
    access: {
      homeTabs: "ಮುಖ್ಯ ಟ್ಯಾಬ್‌ಗಳು",
      trendShare: "ಸಂಕೇತಗಳಲ್ಲಿ {{symptom}} ಪಾಲು",
      tabLabels: {
        DashboardTab: "ಡ್ಯಾಶ್‌ಬೋರ್ಡ್",
        AIChatTab: "AI ಚಾಟ್",
        SymptomTab: "ಲಕ್ಷಣ",
        VoiceTab: "ಧ್ವನಿ"
      }
    }
  },
  keptInEnglish: NOT_YET_TRANSLATED,
  ruleTexts: {},
};
