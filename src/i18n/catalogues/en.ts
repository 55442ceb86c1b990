/**
 * The English texts of the app: the reference catalogue. Every other
 * catalogue has the same keys; a key one of them lacks is shown in English.
 * Keys are named by screen and purpose.
 */
export const en = {
  common: {
    back: "Go back",
    orbAi: "AI",
    orbMic: "MIC",
    loadModel: "Load AI model",
    loadingModel: "Loading AI model",
    modelNotLoaded: "AI model not loaded",
    save: "Save Analysis",
    saved: "✓  Analysis Saved"
  },
  language: {
    en: "English",
    hi: "Hindi",
    kn: "Kannada",
    ta: "Tamil",
    te: "Telugu",
    bn: "Bengali"
  },
  profile: {
    gate: {
      checking: "Securing local profile...",
      failed: "The local profile could not be opened.",
      retry: "Try Again"
    },
    setup: {
      title: "Create Secure Profile",
      lead: "Stored only on this phone using encrypted local storage.",
      fullName: "Full name",
      facility: "PHC / clinic / facility",
      village: "Village",
      district: "District",
      phone: "Phone number (optional)",
      emergencyContact: "Emergency contact (optional)",
      role: "Role",
      language: "Preferred Language",
      save: "Continue to KelvaraOS",
      saving: "Securing profile...",
      requiredTitle: "Required details",
      requiredMessage: "Please enter your name, facility, village, and district.",
      saveFailedTitle: "Could not save profile",
      saveFailedMessage: "Please try again."
    },
    roles: {
      "ASHA Worker": "ASHA Worker",
      Nurse: "Nurse",
      Clinician: "Clinician",
      "Emergency Responder": "Emergency Responder",
      "Health Volunteer": "Health Volunteer"
    }
  },
  settings: {
    title: "Settings",
    aiCard: "AI Settings",
    activeModel: "Active Model",
    activeModelValue: "Gemma {{tier}} ›",
    profile: "Secure Profile",
    edit: "Edit ›",
    responseStyle: "Response Style",
    balanced: "Balanced ›",
    maxLength: "Max Response Length",
    medium: "Medium",
    temperature: "Temperature",
    appCard: "App Settings",
    language: "Language",
    languageValue: "{{code}} ›",
    theme: "Theme",
    light: "Light ›",
    voiceOutput: "Voice Output",
    offlineMode: "Offline Mode",
    lowPower: "Low Power Inference"
  }
};

export type EnglishCatalogue = typeof en;
