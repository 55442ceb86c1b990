import { NOT_YET_TRANSLATED } from './notYetTranslated';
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
      saved: "✓  বিশ্লেষণ সংরক্ষিত",
      tabs: {
        DashboardTab: "ড্যাশবোর্ড",
        AIChatTab: "AI চ্যাট",
        SymptomTab: "উপসর্গ বিশ্লেষণ",
        VoiceTab: "কণ্ঠ সহায়ক"
      }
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
        saveFailedMessage: "অনুগ্রহ করে আবার চেষ্টা করুন।",
        unreadable: "আপনার সংরক্ষিত প্রোফাইল পড়া যায়নি। অনুগ্রহ করে আপনার তথ্য আবার দিন।"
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
    },
    dashboard: {
      greeting: "সুপ্রভাত, {{name}}",
      defaultName: "আশা",
      defaultRole: "আপনার AI স্বাস্থ্য সহায়ক",
      roleReady: "{{role}} প্রস্তুত",
      settings: "সেটিংস",
      activeModel: "চালু মডেল",
      recommended: "প্রস্তাবিত",
      modelName: "Gemma {{tier}} ক্লিনিক্যাল",
      offline: "অফলাইন মোড",
      online: "অনলাইন সহায়তা",
      loaded: "মডেল লোড হয়েছে",
      notLoaded: "মডেল লোড হয়নি",
      status: "{{mode}} - {{load}}",
      modelManager: "মডেল ম্যানেজার",
      quickActions: "দ্রুত কাজ",
      insights: "স্বাস্থ্য তথ্য",
      insightTitle: "{{count}}টি স্থানীয় উপসর্গ বিশ্লেষণ সংরক্ষিত",
      insightHint: "ফোনে রাখা তথ্য থেকে এলাকার আসল চিত্র দেখতে ছুঁয়ে দিন",
      clinicalOs: "ক্লিনিক্যাল OS",
      deviceStatus: "ফোনে AI-এর অবস্থা",
      model: "মডেল",
      loadedLabel: "লোড",
      saved: "সংরক্ষিত",
      yes: "হ্যাঁ",
      no: "না",
      deviceHint: "অবস্থা ফোনের মডেল ও সংরক্ষিত বিশ্লেষণ থেকে পড়া হয়।",
      savedChart: "সংরক্ষিত বিশ্লেষণ",
      tiles: {
        assistant: {
          title: "AI সহায়ক",
          subtitle: "AI-এর সঙ্গে কথা বলুন"
        },
        emergency: {
          title: "জরুরি পরীক্ষা",
          subtitle: "ঝুঁকি দেখুন"
        },
        records: {
          title: "রোগীর রেকর্ড",
          subtitle: "ফোনে সংরক্ষিত কেস"
        },
        labs: {
          title: "ল্যাব রিপোর্ট বিশ্লেষণ",
          subtitle: "রিপোর্ট স্ক্যান করুন"
        },
        symptoms: {
          title: "সম্ভাব্য রোগ (Differential Diagnosis)",
          subtitle: "ক্রম অনুযায়ী সম্ভাবনা"
        },
        graph: {
          title: "জ্ঞান মানচিত্র (Knowledge Graph)",
          subtitle: "উপসর্গ, অঙ্গ, ওষুধ"
        },
        community: {
          title: "সমাজের স্বাস্থ্য তথ্য",
          subtitle: "এলাকায় রোগ ছড়ানোর সংকেত"
        },
        voice: {
          title: "কণ্ঠ সহায়ক",
          subtitle: "অফলাইন, বহু ভাষায়"
        },
        education: {
          title: "চিকিৎসা শিক্ষা",
          subtitle: "PHC-র জন্য AI পাঠ"
        },
        benchmark: {
          title: "AI বেঞ্চমার্ক",
          subtitle: "ফোনে মডেলের অবস্থা"
        },
        security: {
          title: "গোপনীয়তার ভল্ট",
          subtitle: "এনক্রিপ্ট করা অফলাইন রেকর্ড"
        },
        wow: {
          title: "হ্যাকাথন ওয়াও মোড",
          subtitle: "প্রাদুর্ভাব + জরুরি ডেমো"
        }
      }
    },
    emergency: {
      title: "জরুরি পরীক্ষা",
      subtitle: "AI ট্রায়াজ (triage) · অফলাইন",
      symptomsLabel: "উপসর্গ লিখুন *",
      symptomsField: "উপসর্গ লিখুন",
      symptomsPlaceholder: "যেমন: 3 দিন ধরে জ্বর, মাথাব্যথা, গায়ে র‍্যাশ…",
      details: "রোগীর তথ্য (ঐচ্ছিক)",
      age: "বয়স",
      duration: "কত দিন ধরে (যেমন 2 দিন)",
      gender: "লিঙ্গ",
      genders: {
        Male: "পুরুষ",
        Female: "মহিলা",
        Other: "অন্যান্য"
      },
      presets: {
        "Fever & headache": "জ্বর ও মাথাব্যথা",
        "Chest pain & sweating": "বুকে ব্যথা ও ঘাম",
        "Fever & rash": "জ্বর ও র‍্যাশ",
        "Pregnant with headache": "গর্ভবতী, মাথাব্যথা সহ",
        Snakebite: "সাপের কামড়",
        "Child with diarrhoea": "শিশুর ডায়রিয়া",
        "Breathing difficulty": "শ্বাসকষ্ট",
        "Unconscious patient": "অজ্ঞান রোগী"
      },
      presetText: "{{own}} ({{english}})",
      run: "জরুরি পরীক্ষা চালান",
      running: "AI দিয়ে বিশ্লেষণ চলছে…",
      runningHint: "ফোনেই সম্ভাব্য রোগের পরীক্ষা চলছে",
      shortError: "অনুগ্রহ করে অন্তত একটি উপসর্গ লিখুন।",
      failedError: "বিশ্লেষণ ব্যর্থ হয়েছে। আবার চেষ্টা করুন।",
      banner: {
        CRITICAL: "🚨 সংকটজনক (CRITICAL) — এখনই অ্যাম্বুলেন্স ডাকুন",
        HIGH: "⚠️  বেশি (HIGH) — 1 ঘণ্টার মধ্যে রেফার করুন",
        MEDIUM: "⏱  মাঝারি (MEDIUM) — আজই PHC-তে দেখান",
        LOW: "✓  কম (LOW) — বাড়িতে নজর রাখুন"
      },
      fromModel: "AI মডেলের বিশ্লেষণ",
      fromRules: "অফলাইন নিয়মের বিশ্লেষণ",
      entered: "লেখা উপসর্গ",
      call: "108-এ কল করুন — অ্যাম্বুলেন্স",
      again: "অন্য রোগী পরীক্ষা করুন",
      dialFailedTitle: "ফোনের ডায়ালার খোলা গেল না",
      dialFailedMessage: "অ্যাম্বুলেন্সের জন্য এখনই আপনার ফোনে 108 ডায়াল করুন।",
      unknownAge: "বয়স অজানা",
      unknownGender: "অজানা"
    },
    diffDx: {
      parsing: "মডেলের উত্তর পড়া হচ্ছে...",
      urgencyLabel: "রেফারের জরুরিতা",
      title: "সম্ভাব্য রোগ (Differential Diagnosis)",
      redFlags: "বিপদের লক্ষণ (Red Flags)",
      immediate: "এখনই যা করবেন",
      confidence: "{{name}}-এর সম্ভাবনা",
      missing: "আরও যা জানা দরকার:",
      urgency: {
        LOW: "কম",
        MEDIUM: "মাঝারি",
        HIGH: "বেশি",
        CRITICAL: "সংকটজনক",
        UNKNOWN: "অজানা"
      }
    },
    chat: {
      title: "AI সহায়ক",
      subtitle: "ফোনেই চলা Gemma",
      badge: "AI",
      intro: "নমস্কার! 👋 আমি KelvaraOS AI সহায়ক। আজ আপনাকে কীভাবে সাহায্য করতে পারি?",
      loaded: "✅ AI মডেল লোড হয়েছে! এখন আরও ভালো ক্লিনিক্যাল উত্তর দিতে পারব।",
      loadBanner: "⚡ আরও ভালো উত্তরের জন্য AI লোড করতে ছুঁয়ে দিন",
      loadingBanner: "⏳ AI মডেল লোড হচ্ছে…",
      suggestionsLabel: "প্রস্তাবিত প্রশ্ন",
      suggestions: {
        q1: "2 দিন ধরে জ্বর ও মাথাব্যথা",
        q2: "গর্ভবতী, মাথাব্যথা সহ",
        q3: "বুকে ব্যথা + ঘাম",
        q4: "শিশুর ডায়রিয়া"
      },
      conversation: "কথোপকথন",
      analyzing: "বিশ্লেষণ চলছে…",
      message: "বার্তা",
      placeholder: "আপনার বার্তা লিখুন…",
      send: "পাঠান",
      yourMessage: "আপনার বার্তা",
      assistantMessage: "সহায়কের উত্তর",
      avatar: "AI",
      modeModel: "🟢 ফোনেই AI",
      modeFallback: "🔵 অফলাইন নিয়ম"
    },
    voice: {
      title: "কণ্ঠ সহায়ক",
      sublabel: "অফলাইন কণ্ঠ AI",
      orb: {
        speaking: "বলছে...",
        listening: "শুনছে...",
        thinking: "ভাবছে...",
        idle: "বলতে ছুঁয়ে দিন"
      },
      stopSend: "⏹ থামিয়ে পাঠান",
      speakingButton: "🔊 বলছে…",
      speak: "🎙 বলুন",
      answering: "উত্তর দিচ্ছে",
      modelRequired: "AI মডেল দরকার",
      modelRequiredBody: "কণ্ঠে AI উত্তরের জন্য ফোনের মডেল লোড করুন।",
      loadModel: "AI মডেল লোড করুন",
      suggestionsLabel: "প্রস্তাবিত প্রশ্ন",
      suggestions: {
        q1: "পুড়ে গেলে প্রাথমিক চিকিৎসা?",
        q2: "বাড়িতে ORS কীভাবে বানাবেন?",
        q3: "সাপে কামড়ালে প্রথমে কী করবেন?",
        q4: "জ্বর — কখন হাসপাতালে যাবেন?"
      },
      youSaid: "আপনি বললেন",
      answerTitle: "KelvaraOS",
      reread: "🔊 আবার শুনুন",
      languageCard: "ভাষা",
      active: "✓ চালু",
      select: "বেছে নিন",
      footer: "উপসর্গ, ওষুধ, প্রাথমিক চিকিৎসা বা প্রোটোকল নিয়ে জিজ্ঞেস করুন। নিজের ভাষায় স্পষ্ট করে বলুন।",
      micUnavailable: "মাইক্রোফোন পাওয়া যাচ্ছে না। অনুমতি (permission) দেখুন।",
      playbackUnavailable: "কণ্ঠ বাজানো গেল না — উপরের উত্তর পড়ুন।",
      answerFailed: "কণ্ঠ সহায়ক ব্যর্থ হয়েছে। আবার চেষ্টা করুন।",
      loadFailed: "মডেল লোড হয়নি। GGUF ফাইল ডাউনলোড হয়েছে কিনা দেখুন।"
    },
    symptom: {
      title: "উপসর্গ বিশ্লেষণ",
      phase: {
        intake: "রোগীর তথ্য লিখুন",
        thinking: "AI বিশ্লেষণ করছে…",
        result: "ক্লিনিক্যাল রিপোর্ট তৈরি"
      },
      banner: {
        ready: "✅ AI মডেল প্রস্তুত",
        loading: "  AI মডেল লোড হচ্ছে… অপেক্ষা করুন",
        hint: "লোড করতে ছুঁয়ে দিন — উপসর্গ বিশ্লেষণের জন্য দরকার"
      },
      introTitle: "🩺 উপসর্গ বিশ্লেষণ",
      intro: "নিচের তথ্য পূরণ করুন। AI উপসর্গ বিশ্লেষণ করে সঙ্গে সঙ্গে গোছানো ক্লিনিক্যাল রিপোর্ট দেবে।",
      age: "বয়স",
      ageLabel: "বয়স *",
      gender: "লিঙ্গ",
      genderLabel: "লিঙ্গ *",
      symptoms: "উপসর্গ",
      symptomsLabel: "উপসর্গ *",
      symptomsHint: "সব উপসর্গ বিস্তারিত লিখুন…\nযেমন: 2 দিন ধরে জ্বর, তীব্র মাথাব্যথা, গা ব্যথা, হালকা কাশি",
      duration: "কত দিন ধরে",
      durationLabel: "কত দিন ধরে (ঐচ্ছিক)",
      durationHint: "যেমন: 3 দিন, গতকাল থেকে",
      severity: "তীব্রতা",
      severityLabel: "তীব্রতা *",
      additional: "আরও তথ্য",
      additionalLabel: "আরও তথ্য (ঐচ্ছিক)",
      additionalHint: "পুরনো রোগ, ওষুধ, অ্যালার্জি, গর্ভাবস্থা…",
      analyse: "🔬 উপসর্গ বিশ্লেষণ করুন",
      loadNote: "উপসর্গ বিশ্লেষণের জন্য উপরে AI মডেল লোড করুন।",
      severities: {
        Mild: "হালকা",
        Moderate: "মাঝারি",
        Severe: "তীব্র"
      },
      reasoning: "  AI ভাবছে…",
      live: "📡 সরাসরি উত্তর",
      liveLabel: "সরাসরি উত্তর",
      steps: {
        s1: "🧠 রোগীর তথ্য পড়া হচ্ছে…",
        s2: "🔍 উপসর্গ রোগের ধরনের সঙ্গে মেলানো হচ্ছে…",
        s3: "⚠️  জরুরি বিপদের লক্ষণ দেখা হচ্ছে…",
        s4: "📋 সম্ভাব্য রোগ সাজানো হচ্ছে…",
        s5: "✅ রিপোর্ট তৈরি হচ্ছে…"
      },
      report: "ক্লিনিক্যাল রিপোর্ট",
      meta: "{{age}} বছর {{gender}} · {{severity}} · {{seconds}} সে",
      sourceModel: "🟢 ফোনেই AI",
      sourceRules: "🔵 অফলাইন নিয়ম",
      sections: {
        conditions: "সম্ভাব্য রোগ",
        emergency: "জরুরি বিপদের লক্ষণ",
        firstAid: "তাৎক্ষণিক প্রাথমিক চিকিৎসা",
        action: "প্রস্তাবিত পদক্ষেপ",
        explanation: "ব্যাখ্যা",
        analysis: "বিশ্লেষণ"
      },
      differential: "সম্ভাব্য রোগ (Differential Diagnosis)",
      differentialHint: "ক্রম অনুযায়ী সম্ভাবনা, প্রয়োজনীয় তথ্য ও পদক্ষেপ",
      disclaimer: "এই AI বিশ্লেষণ ডাক্তারের পরামর্শের বিকল্প নয়। রোগ নির্ণয় ও চিকিৎসার জন্য সবসময় লাইসেন্সপ্রাপ্ত ডাক্তারের পরামর্শ নিন।",
      saveFailedTitle: "বিশ্লেষণ সংরক্ষণ করা গেল না",
      saveFailedMessage: "বিশ্লেষণ এই ফোনে সংরক্ষিত হয়নি। আবার চেষ্টা করুন।",
      reset: "🔄 নতুন বিশ্লেষণ"
    },
    lab: {
      title: "ল্যাব রিপোর্ট বিশ্লেষণ",
      phase: {
        idle: "শুরু করতে রিপোর্ট আপলোড করুন",
        ocr: "রিপোর্ট পড়া হচ্ছে…",
        analysing: "AI বিশ্লেষণ করছে…",
        result: "বিশ্লেষণ শেষ"
      },
      banner: {
        ready: "✅  AI মডেল প্রস্তুত",
        loading: "  AI মডেল লোড হচ্ছে…",
        hint: "লোড করতে ছুঁয়ে দিন — বিশ্লেষণের জন্য দরকার"
      },
      intro: "আপনার ল্যাব রিপোর্টের ছবি বা PDF আপলোড করুন। AI মানগুলো পড়ে, অস্বাভাবিক ফল চিহ্নিত করে, সহজ ভাষায় বুঝিয়ে দেয়। পুরোপুরি অফলাইনে চলে।",
      upload: "রিপোর্ট আপলোড করুন",
      loadFirst: "আগে AI মডেল লোড করুন",
      supports: "ছবি (JPG, PNG) ও PDF নথি চলে",
      kinds: "রিপোর্টের ধরন",
      kindNames: {
        CBC: "CBC",
        LFT: "LFT",
        KFT: "KFT",
        "Lipid Panel": "লিপিড (Lipid Panel)",
        "Blood Sugar": "রক্তে শর্করা",
        Thyroid: "থাইরয়েড"
      },
      sheet: {
        close: "বিকল্প বন্ধ করুন",
        title: "ল্যাব রিপোর্ট আপলোড",
        subtitle: "কীভাবে রিপোর্ট আপলোড করবেন বেছে নিন",
        camera: "ক্যামেরা",
        cameraHelp: "রিপোর্টের ছবি তুলুন",
        library: "ছবির গ্যালারি",
        libraryHelp: "আগের তোলা ছবি বেছে নিন",
        pdf: "PDF নথি",
        pdfHelp: "PDF ল্যাব রিপোর্ট আপলোড করুন",
        cancel: "বাতিল"
      },
      reading: {
        pdf: "PDF থেকে লেখা বের করা হচ্ছে…",
        image: "ছবি পড়া হচ্ছে…",
        pdfHint: "PDF পড়া হচ্ছে",
        imageHint: "ফোনেই লেখা চেনা (OCR) চলছে"
      },
      photo: "ল্যাব রিপোর্টের ছবি",
      analysing: "  AI আপনার রিপোর্ট বিশ্লেষণ করছে",
      live: "সরাসরি উত্তর",
      liveLabel: "সরাসরি উত্তর",
      steps: {
        s1: "রিপোর্ট থেকে মান পড়া হচ্ছে…",
        s2: "অস্বাভাবিক মান চিহ্নিত হচ্ছে…",
        s3: "ঝুঁকির মাত্রা যাচাই হচ্ছে…",
        s4: "রোগ নির্ণয়ের ধরন মেলানো হচ্ছে…",
        s5: "রিপোর্ট তৈরি হচ্ছে…"
      },
      stepLine: "• {{step}}",
      result: "ল্যাব রিপোর্ট বিশ্লেষণ",
      meta: "{{source}} · {{count}}",
      badgeLabel: "ফল: {{badge}}",
      emergency: "জরুরি: {{text}}",
      sections: {
        summary: "সারাংশ",
        abnormal: "অস্বাভাবিক মান",
        abnormalList: "অস্বাভাবিক মান",
        normal: "স্বাভাবিক মান",
        interpretation: "ক্লিনিক্যাল অর্থ",
        actions: "প্রস্তাবিত পদক্ষেপ",
        actionsList: "প্রস্তাবিত পদক্ষেপ"
      },
      disclaimer: "এই AI বিশ্লেষণ ডাক্তারের পরামর্শের বিকল্প নয়। সবসময় লাইসেন্সপ্রাপ্ত ডাক্তারের পরামর্শ নিন।",
      reset: "আরেকটি রিপোর্ট বিশ্লেষণ করুন",
      abnormalCount: "{{count}}টি অস্বাভাবিক",
      allNormal: "সব স্বাভাবিক",
      sourceModel: "AI বিশ্লেষণ",
      sourceRules: "অফলাইন নিয়ম",
      normalBadge: "স্বাভাবিক",
      urgent: "জরুরি",
      flag_one: "{{count}}টি সতর্কতা",
      flag_other: "{{count}}টি সতর্কতা",
      saveTitle: "ল্যাব রিপোর্ট · {{count}} · {{date}}",
      alerts: {
        noReadableTextTitle: "পড়ার মতো লেখা পাওয়া যায়নি",
        noReadableTextMessage: "ছাপা রিপোর্টের আরও পরিষ্কার ছবি তুলুন।",
        imageUnreadableTitle: "ছবি পড়া গেল না",
        imageUnreadableMessage: "আরও পরিষ্কার ছবি দিয়ে আবার চেষ্টা করুন।",
        noPdfTextTitle: "লেখা বের করা গেল না",
        noPdfTextMessage: "এটি স্ক্যান করা ছবি হতে পারে। ক্যামেরার বিকল্প ব্যবহার করুন।",
        pdfFailedTitle: "PDF খোলা গেল না",
        pdfFailedMessage: "আবার চেষ্টা করুন।",
        saveFailedTitle: "বিশ্লেষণ সংরক্ষণ করা গেল না",
        saveFailedMessage: "বিশ্লেষণ এই ফোনে সংরক্ষিত হয়নি। আবার চেষ্টা করুন।"
      }
    },
    splash: {
      tagline: "আপনার পকেটে AI ডাক্তার",
      subline: "অফলাইন। ব্যক্তিগত। শক্তিশালী।",
      checking: "🔍 অফলাইন মডেল খোঁজা হচ্ছে...",
      loading: "⏳ AI মেমরিতে লোড হচ্ছে...",
      ready: "✅ AI প্রস্তুত — চালু হচ্ছে...",
      downloading: "KelvaraOS মডেল ডাউনলোড হচ্ছে…",
      keepOpen: "ডাউনলোড চলাকালীন অ্যাপ খোলা রাখুন",
      securing: "📦 মডেল সুরক্ষিত করা হচ্ছে",
      setup: "একবারের মডেল সেটআপ",
      model: "মডেল",
      modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
      trained: "প্রশিক্ষণ",
      trainedValue: "Unsloth · Q4_K_M GGUF",
      inference: "চলে",
      inferenceValue: "📴 পুরোপুরি অফলাইন · llama.cpp",
      download: "ডাউনলোড করে শুরু করুন",
      explore: "সুবিধাগুলো দেখুন  →",
      notFound: "মডেল পাওয়া যায়নি",
      downloadFailedTitle: "ডাউনলোড ব্যর্থ",
      downloadFailedMessage: "ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।",
      progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
    },
    records: {
      title: "রোগীর রেকর্ড",
      search: "সংরক্ষিত বিশ্লেষণ খুঁজুন",
      searchPlaceholder: "সংরক্ষিত বিশ্লেষণ খুঁজুন...",
      emptyTitle: "এখনও কোনো রেকর্ড নেই",
      emptyHint: "সংরক্ষিত উপসর্গ ও ল্যাব বিশ্লেষণ এখানে দেখা যাবে।",
      list: "সংরক্ষিত বিশ্লেষণ",
      add: "+ উপসর্গ বিশ্লেষণ যোগ করুন",
      kind: "{{type}} - {{mode}}",
      types: {
        symptom: "উপসর্গ",
        lab: "ল্যাব"
      },
      model: "AI মডেল",
      rules: "অফলাইন নিয়ম",
      saved: "সংরক্ষিত: {{when}}"
    },
    community: {
      title: "সমাজের স্বাস্থ্য তথ্য",
      subtitle: "ফোনে সংরক্ষিত বিশ্লেষণ · {{when}}",
      badge: "CI",
      building: "এলাকার উপসর্গের চিত্র তৈরি হচ্ছে…",
      emptyTitle: "এখনও কোনো স্থানীয় সংকেত নেই",
      emptyBody: "উপসর্গ বিশ্লেষণ বা জরুরি পরীক্ষা থেকে বিশ্লেষণ সংরক্ষণ করুন; এই ফোনেই নামহীন এলাকার প্রবণতা তৈরি হবে।",
      recordFirst: "প্রথম কেস লিখুন",
      totalSignals: "মোট সংকেত",
      categories: "{{count}}টি ধরন",
      topSignal: "সবচেয়ে বেশি",
      none: "কিছু নেই",
      outbreakRisk: "প্রাদুর্ভাবের ঝুঁকি",
      trend: "রোগের প্রবণতা",
      trends: {
        rising: "বাড়ছে",
        stable: "স্থির",
        falling: "কমছে"
      },
      recentAlert: "সাম্প্রতিক সতর্কতা",
      footnote: "শেষ কেস: {{when}} · আস্থা {{confidence}}%",
      refresh: "স্থানীয় তথ্য হালনাগাদ করুন",
      noCases: "এখনও কোনো কেস সংরক্ষিত নেই",
      justNow: "এইমাত্র",
      minutesAgo: "{{count}} মিনিট আগে",
      hoursAgo: "{{count}} ঘণ্টা আগে",
      aiAssessed: "AI-এর মূল্যায়ন",
      rulesAssessed: "নিয়মের মূল্যায়ন",
      trendReview: "স্থানীয় প্রবণতা পর্যালোচনা"
    },
    education: {
      title: "চিকিৎসা শিক্ষা",
      summaryTitle: "মাঠকর্মীর প্রশিক্ষণ",
      summary: "গ্রামের স্বাস্থ্যকর্মীদের জন্য ফোনেই ছোট AI পাঠ তৈরি করুন, আর শেষ করার অগ্রগতি এই ফোনে সংরক্ষণ করুন।",
      topicsLabel: "প্রশিক্ষণের বিষয়",
      completed: "সম্পূর্ণ",
      tapToGenerate: "পাঠ তৈরি করতে ছুঁয়ে দিন",
      topicLabel: "{{title}}, {{status}}",
      progress: "{{completed}}/{{total}} সম্পূর্ণ",
      topics: {
        dengue: "ডেঙ্গি চেনা ও ব্যবস্থা",
        maternal: "প্রসূতির জরুরি লক্ষণ",
        firstaid: "জরুরি প্রাথমিক চিকিৎসা",
        dehydration: "জলশূন্যতা (Dehydration) সামলানো",
        tb: "যক্ষ্মা (TB) পরীক্ষার নিয়ম",
        malaria: "ম্যালেরিয়া প্রতিরোধ"
      },
      lessonSubtitle: "AI-এর তৈরি ছোট পাঠ",
      generating: "পাঠ তৈরি হচ্ছে…",
      tryAgain: "আবার চেষ্টা করুন",
      fromModel: "ফোনের AI-এর তৈরি",
      fromCache: "সংরক্ষিত পাঠ থেকে",
      keyPoints: "মূল কথা",
      dangerSigns: "বিপদের লক্ষণ",
      immediateActions: "এখনই যা করবেন",
      whenToRefer: "কখন রেফার করবেন",
      memoryTip: "মনে রাখার কৌশল",
      generateQuiz: "কুইজ তৈরি করুন",
      regenerateQuiz: "নতুন কুইজ",
      markComplete: "সম্পূর্ণ চিহ্নিত করুন",
      progressFailedTitle: "অগ্রগতি সংরক্ষণ করা গেল না",
      progressFailedMessage: "এই বিষয়টি এই ফোনে সম্পূর্ণ চিহ্নিত হয়নি। আবার চেষ্টা করুন।",
      modelTitle: "ফোনের AI মডেল লোড করুন",
      modelBody: "পাঠ ফোনের মডেল তৈরি করে। চালিয়ে যেতে একবার লোড করুন।",
      loadModel: "AI মডেল লোড করুন",
      correct: " (সঠিক উত্তর)",
      wrong: " (আপনার উত্তর, ভুল)"
    },
    graph: {
      title: "স্বাস্থ্য জ্ঞান মানচিত্র",
      image: "ডেঙ্গি জ্বর ও তার লক্ষণ",
      centreTop: "ডেঙ্গি",
      centreBottom: "জ্বর",
      related: "সম্পর্কিত তথ্য",
      relatedText: "ডেঙ্গি মশাবাহিত ভাইরাস সংক্রমণ; জ্বর, র‍্যাশ, গা ব্যথা ও প্লেটলেট কমে যেতে পারে। এই মানচিত্র উপসর্গ, ঝুঁকি, পরীক্ষা ও পরের পদক্ষেপ জুড়ে দেয়।",
      signs: {
        Fever: "জ্বর",
        Headache: "মাথাব্যথা",
        Rash: "র‍্যাশ",
        "Low Platelets": "কম প্লেটলেট",
        Nausea: "বমি ভাব",
        Fatigue: "ক্লান্তি",
        "Joint Pain": "গাঁটে ব্যথা"
      }
    },
    models: {
      title: "মডেল ম্যানেজার",
      badge: "AI",
      current: "এখনকার চালু মডেল",
      activeLine: "Gemma {{tier}} Q4_K_M",
      activeSize: "চালু - {{size}} - ভালো গতি",
      recommendation: "এই ফোনের জন্য প্রস্তাব",
      recommendationLine: "{{ram}}GB RAM পাওয়া গেছে। স্বয়ংক্রিয় বিকল্প ও কম মেমরি সুরক্ষা সহ {{tier}} প্রস্তাবিত।",
      requirementLine: "{{description}} - RAM {{ram}}GB+ - স্টোরেজ {{storage}}GB",
      downloading: "ডাউনলোড {{percent}}%",
      active: "চালু",
      select: "বেছে নিন",
      verify: "যাচাই",
      download: "ডাউনলোড",
      recommended: "প্রস্তাবিত",
      tierAction: "{{action}} {{tier}}",
      lowMemoryTitle: "কম মেমরির ঝুঁকি",
      lowMemoryMessage: "নির্ভরযোগ্যভাবে চালাতে এই ফোনে Gemma 4 (2B) ব্যবহার করা উচিত।",
      ok: "ঠিক আছে",
      libraryTitle: "আপনার মডেল",
      libraryEmpty: "এখনও আপনার নিজের কোনো মডেল নেই। GGUF ফাইল ইমপোর্ট করুন বা নিচের লিংক থেকে ডাউনলোড করুন।",
      addTitle: "মডেল যোগ করুন",
      addHint: "একটি GGUF মডেল ফাইল (যেমন Gemma 3 1B, Q4_K_M)। ব্যবহারের আগে যাচাই করা হয়।",
      importLabel: "GGUF ফাইল ইমপোর্ট করুন",
      linkLabel: "মডেলের লিংক",
      linkPlaceholder: "https://…/model.gguf",
      linkDownload: "লিংক থেকে ডাউনলোড",
      pause: "থামান",
      resume: "আবার চালান",
      cancel: "বাতিল",
      use: "এই মডেল ব্যবহার করুন",
      activeModel: "চালু",
      delete: "মুছুন",
      deleteTitle: "এই মডেল মুছবেন?",
      importing: "ইমপোর্ট হচ্ছে…",
      downloadingTitle: "ডাউনলোড হচ্ছে…",
      paused: "ডাউনলোড থেমে আছে",
      cancelled: "বাতিল হয়েছে। কিছুই রাখা হয়নি।",
      crossOrigin: " লিংক ব্রাউজারের ট্যাবে খুললে, সার্ভার হয়তো অন্য সাইটকে ফাইল পড়তে দেয় না: সেখানে ডাউনলোড করে এখানে ইমপোর্ট করুন।",
      nextStart: "অ্যাপ পরের বার চালু হলে থেকে এই মডেল চলবে; ততক্ষণ লোড করা মডেলই উত্তর দেবে।",
      now: "পরের বার কোনো টুলের দরকার হলে এই মডেল লোড হবে।",
      billions: "{{count}}B প্যারামিটার",
      millions: "{{count}}M প্যারামিটার",
      promptWarning: "অ্যাপের প্রম্পট Gemma মডেলের জন্য লেখা; এই {{architecture}} মডেল কম ভালো উত্তর দিতে পারে।",
      deleteMessage: "\"{{label}}\" ({{size}}) এই ফোন থেকে মুছে যাবে।",
      of: "{{total}} MB-এর মধ্যে {{done}} MB",
      catalogueTitle: "ডাউনলোড করার মতো মডেল",
      catalogueHint: "ফোনের জন্য সর্বজনীন Gemma মডেল। মডেল হোস্ট থেকে ডাউনলোড হয়ে ব্যবহারের আগে যাচাই করা হয়।",
      catalogueDownload: "ডাউনলোড",
      catalogueLine: "{{repo}} · {{quantization}} · প্রায় {{size}}",
      needs: "প্রায় {{size}} মেমরি লাগবে",
      fits: "এই ফোনে চলবে ({{needs}})।",
      tooLarge: "এই ফোনের জন্য খুব বড়: {{needs}}, এখানে প্রায় {{usable}} পাওয়া যায়।",
      pickerFailed: "ফাইল বাছাইয়ের জানালা খোলা গেল না: {{message}}"
    },
    benchmark: {
      back: "← ফিরে",
      title: "AI বেঞ্চমার্ক",
      firstToken: "প্রথম টোকেন",
      recommended: "প্রস্তাবিত কনফিগারেশন",
      live: "সরাসরি বেঞ্চমার্ক",
      prompt: "প্রম্পট: \"{{prompt}}\"",
      running: "⏳ চলছে...",
      run: "▶ বেঞ্চমার্ক চালান",
      output: "ফল",
      outputLabel: "ফল:",
      targets: "লক্ষ্য",
      gauge: "প্রতি সেকেন্ডে টোকেন",
      unit: "tok/s",
      notLoaded: "মডেল লোড হয়নি। আগে মডেল লোড করুন।",
      runningStatus: "বেঞ্চমার্ক চলছে...",
      done: "শেষ: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} টোকেন",
      error: "ত্রুটি: {{message}}",
      fast: "দ্রুত ✓",
      moderate: "মাঝারি",
      slow: "ধীর",
      threads: "থ্রেড",
      ofCores: "{{cores}} কোরের মধ্যে",
      thermal: "তাপ",
      thermalStates: {
        nominal: "স্বাভাবিক",
        fair: "মোটামুটি",
        serious: "বেশি",
        critical: "অতিরিক্ত"
      },
      monitoring: "নজরে",
      ramFree: "খালি RAM",
      ofGb: "{{total}} GB-এর মধ্যে",
      model: "মডেল",
      tokens: "{{count}} টোকেন",
      notGenerated: "এখনও তৈরি হয়নি",
      context: "কনটেক্সট",
      quantization: "কোয়ান্টাইজেশন",
      optimalCpu: "Q4_K_M (CPU-র জন্য সেরা)",
      inferenceThreads: "{{count}} মডেল + 2 UI",
      capable: "4B চলবে কি",
      yes: "হ্যাঁ",
      no: "না (≥ 8 GB লাগবে)",
      coldStartup: "চালু হওয়ার সময়"
    },
    privacy: {
      title: "গোপনীয়তার ভল্ট",
      ok: "OK",
      statements: {
        offline: {
          title: "পুরোপুরি অফলাইন AI",
          text: "ক্লিনিক্যাল প্রশ্ন, রেকর্ড, তথ্য খোঁজা (RAG) ও মডেলের কাজ সবই ফোনে থাকে।"
        },
        encrypted: {
          title: "এনক্রিপ্ট করা রেকর্ড",
          text: "রোগীর প্রোফাইল, দেখার ইতিহাস ও উপসর্গের নথি ফোনের এনক্রিপ্ট করা স্টোরেজের জন্য তৈরি।"
        },
        biometric: {
          title: "বায়োমেট্রিক লক",
          text: "ভাগ করা ফোনের মাঠের পরিবেশে অ্যাপকে সুরক্ষিত রাখে।"
        },
        noCloud: {
          title: "ক্লাউডের দরকার নেই",
          text: "জরুরি পরীক্ষা, শিক্ষা, মডেল বা স্থানীয় রেকর্ডের জন্য ইন্টারনেট লাগে না।"
        }
      }
    },
    rules: {
      chat: {
        greeting: "নমস্কার! 👋 আমি KelvaraOS, আপনার ক্লিনিক্যাল AI সহায়ক। উপসর্গ বিশ্লেষণ, চিকিৎসার পরামর্শ আর স্বাস্থ্যের প্রশ্নে সাহায্য করতে পারি। আজ কীভাবে সাহায্য করতে পারি?",
        howAreYou: "আমি প্রস্তুত, ফোনেই চলছি! আজ কীভাবে সাহায্য করতে পারি? উপসর্গ বলুন, ক্লিনিক্যাল প্রশ্ন করুন, বা বিস্তারিত ট্রায়াজের (triage) জন্য উপসর্গ বিশ্লেষণ খুলুন।",
        capabilities: "আমি এগুলোতে সাহায্য করতে পারি:\n• উপসর্গ বিশ্লেষণ ও ট্রায়াজ (triage)\n• সম্ভাব্য রোগ (differential diagnosis)\n• ওষুধের পরামর্শ (PHC স্তর)\n• জরুরি বিপদের লক্ষণ চেনা\n• সরকারি প্রকল্পের তথ্য (PMJAY, Nikshay)\n\nশুরু করতে রোগীর উপসর্গ বলুন!",
        default: "আমি KelvaraOS সহায়ক, আপনার ফোনে অফলাইনে চলছি। ক্লিনিক্যাল প্রশ্ন, উপসর্গ বিশ্লেষণ আর রোগীর ট্রায়াজে (triage) সাহায্য করতে পারি। আপনি কী জানতে চান?"
      }
    },
    danger: {
      CRITICAL: "🚨 বিপদের লক্ষণ — গুরুতর (CRITICAL): এখনই 108-এ ফোন করুন",
      HIGH: "⚠️  বিপদের লক্ষণ — উচ্চ (HIGH): ১ ঘণ্টার মধ্যে রেফার করুন",
      call: "108-এ ফোন করুন — অ্যাম্বুলেন্স",
      signs: "পাওয়া লক্ষণ: {{signs}}",
      raised: "বিপদের লক্ষণ যাচাইয়ে {{level}} থেকে বাড়ানো হয়েছে"
    },
    firstRun: {
      sizeLabel: "ডাউনলোডের আকার",
      sizeValue: "{{size}} GB, শুধু একবার",
      spaceLabel: "প্রয়োজনীয় জায়গা",
      spaceValue: "এই ফোনে {{size}} GB খালি জায়গা",
      cancel: "ডাউনলোড বাতিল করুন",
      exploreWhileDownloading: "আপনি অ্যাপ দেখার সময়ও ডাউনলোড চলবে; পরের বার খুললে AI কাজ করবে।",
      worksOffline: "নিয়ম-ভিত্তিক টুলগুলো মডেল ছাড়াও কাজ করে: চ্যাট, জরুরি পরীক্ষা ও কমিউনিটি তথ্য ইন্টারনেট ছাড়াই উত্তর দেয়। এখনই ব্যবহার করতে \"{{explore}}\" চাপুন।"
    },
    modelStatus: {
      checking: "মডেল ফাইল যাচাই করা হচ্ছে…",
      installed: "ইনস্টল করা আছে",
      notInstalled: "ইনস্টল করা নেই",
      downloadingTier: "{{tier}} মডেল ডাউনলোড হচ্ছে"
    },
    failures: {
      worksWithoutModel: "চ্যাট, জরুরি পরীক্ষা ও কমিউনিটি তথ্য মডেল ছাড়াও নিজস্ব নিয়মে উত্তর দেয়।",
      noModelTitle: "এই ফোনে কোনো AI মডেল নেই",
      noModelMessage: "AI মডেল এখনও ডাউনলোড হয়নি। {{works}} AI ব্যবহার করতে মডেল ম্যানেজারে মডেল ডাউনলোড করুন।",
      loadFailedTitle: "AI মডেল চালু করা গেল না",
      loadFailedMessage: "মডেল ফাইল এই ফোনে আছে কিন্তু লোড হয়নি: ফাইলটি অসম্পূর্ণ হতে পারে, বা ফোনে মেমরি কম থাকতে পারে। {{works}} অন্য অ্যাপ বন্ধ করে আবার চেষ্টা করুন, বা মডেল ম্যানেজারে মডেল আবার ডাউনলোড করুন।",
      downloadTitle: "ডাউনলোড ব্যর্থ",
      downloadMessage: "মডেল ডাউনলোড করা গেল না। ইন্টারনেট সংযোগ ও খালি জায়গা দেখে আবার চেষ্টা করুন। {{works}}",
      openModelManager: "মডেল ম্যানেজার খুলুন"
    },
    recordDetail: {
      title: "সংরক্ষিত বিশ্লেষণ",
      about: "এই বিশ্লেষণ সম্পর্কে",
      open: "{{title}} খুলুন",
      savedBy: "সংরক্ষণ করেছে: {{tool}}",
      sourceModel: "উৎস: AI মডেল",
      sourceRules: "উৎস: নিয়ম-ভিত্তিক",
      patientWords: "রোগীর কথা",
      report: "রিপোর্ট",
      delete: "বিশ্লেষণ মুছুন",
      confirmTitle: "এই বিশ্লেষণ মুছবেন?",
      confirmMessage: "এটি এই ফোন থেকে মুছে যাবে এবং আর ফেরানো যাবে না।",
      cancel: "বাতিল",
      confirm: "মুছুন",
      deleteFailedTitle: "বিশ্লেষণ মোছা গেল না",
      deleteFailedMessage: "বিশ্লেষণটি এখনও এই ফোনে সংরক্ষিত আছে। আবার চেষ্টা করুন।",
      missing: "এই বিশ্লেষণ আর এই ফোনে সংরক্ষিত নেই।"
    },
    access: {
      homeTabs: "প্রধান ট্যাব",
      trendShare: "সংকেতে {{symptom}}-এর অংশ",
      tabLabels: {
        DashboardTab: "ড্যাশবোর্ড",
        AIChatTab: "AI চ্যাট",
        SymptomTab: "উপসর্গ",
        VoiceTab: "কণ্ঠ"
      }
    }
  },
  keptInEnglish: NOT_YET_TRANSLATED,
  ruleTexts: {},
};
